import type { ApolloClient } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import type { APICallPayload, Variables } from './routine';

const operationOf = (document: DocumentNode): OperationDefinitionNode | undefined =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');

/**
 * Only what the operation declares goes on the wire: the rest of what a caller gave (picked files,
 * ids for the workflows that follow) stays in the action's meta.
 */
export function declaredVariables(document: DocumentNode, variables: Variables): Variables {
  const declared = operationOf(document)?.variableDefinitions ?? [];
  const out: Variables = {};
  for (const definition of declared) {
    const name = definition.variable.name.value;
    if (Object.prototype.hasOwnProperty.call(variables, name)) out[name] = variables[name];
  }
  return out;
}

export function send(client: ApolloClient, call: APICallPayload, sent: Variables, token: string | null) {
  const context = { headers: { authorization: `bearer ${token}` } };
  if (call.query) {
    return client.query({
      query: call.query,
      variables: declaredVariables(call.query, sent),
      fetchPolicy: call.fetchPolicy ?? 'network-only',
      context,
    });
  }
  const document = call.mutation as DocumentNode;
  const variables = declaredVariables(document, sent);
  if (operationOf(document)?.operation !== 'mutation') {
    // A query routed as a mutation: the same request on the wire, never answered from the cache.
    return client.query({ query: document, variables, fetchPolicy: 'no-cache', context });
  }
  return client.mutate({ mutation: document, variables, context });
}
