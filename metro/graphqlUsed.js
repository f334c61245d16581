// What the browser build reads of graphql: the client's and the `gql` tag's imports. The package's
// root re-exports all of graphql, validation and execution included, which would otherwise ship
// whole. A test checks that every name those packages import from the root is here.
export { BREAK, visit } from 'graphql/language/visitor.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
export { parse } from 'graphql/language/parser.mjs';
