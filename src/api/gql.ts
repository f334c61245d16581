import type { DocumentNode } from 'graphql';
import { gql as parseNow } from 'graphql-tag';

/**
 * The `gql` tag, parsed when the document is first read rather than when its module loads: the app
 * defines every operation at start but sends few of them then.
 */
export function gql(literals: TemplateStringsArray | string, ...values: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parseNow(literals, ...values));
  return new Proxy({} as DocumentNode, {
    get: (_target, key) => Reflect.get(document(), key),
    has: (_target, key) => Reflect.has(document(), key),
    ownKeys: () => Reflect.ownKeys(document()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(document(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
