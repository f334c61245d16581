/*
 * Compares the project's lazy gql tag with the eager one from graphql-tag: same parsed result, but
 * the parsing and any syntax error are put off until the document is read.
 */
import { print } from 'graphql';
import { gql as eager } from 'graphql-tag';

import { gql } from '../gql';

const FRAGMENT = gql`
  fragment UserBits on User {
    id
    first_name
  }
`;

it('parses a document only when it is first read, into what the eager tag gives', () => {
  const parse = jest.spyOn(require('graphql-tag'), 'gql');
  const document = gql`
    query CurrentUser {
      currentUser {
        ...UserBits
      }
    }
    ${FRAGMENT}
  `;
  // This must stay ahead of the first read of the document, since printing it or taking its
  // definitions sets off the parse.
  expect(parse).not.toHaveBeenCalled();
  const expected = eager`
    query CurrentUser {
      currentUser {
        ...UserBits
      }
    }
    fragment UserBits on User {
      id
      first_name
    }
  `;
  expect(print(document)).toBe(print(expected));
  expect(document.definitions.map((definition) => definition.kind)).toEqual([
    'OperationDefinition',
    'FragmentDefinition',
  ]);
  // once parsed, the same record every time
  expect(document.definitions).toBe(document.definitions);
  parse.mockRestore();
});

it('reports a malformed document when it is read, not when the module loads', () => {
  const broken = gql`
    query {
  `;
  // The read sits inside the arrow function so that toThrow can catch the error.
  expect(() => broken.definitions).toThrow(/Syntax Error/);
});
