// Stands in for the GraphQL parser where the mock server would parse a typed document when a
// handler is made. The app defines no GraphQL handlers; a request is parsed by the real
// library, which the mock server loads on demand in a chunk of its own.
export function parse() {
  throw new Error('GraphQL documents are not parsed when a handler is made in this build');
}
