import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  GraphQLError,
  GraphQLScalarType,
  Kind,
  type DocumentNode,
  type ExecutionResult,
} from 'graphql';
import { handleStreamOrSingleExecutionResult, type Plugin } from 'graphql-yoga';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { createYoga } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import type { ServerConfig } from './config';
import type { GqlContext } from './context';
import type { Resolvers } from './generated/resolvers.generated';
import type { DevModule } from './module';
import { verifyAccessToken } from './modules/identity/tokens';
import { signStoredAddresses } from './modules/storage/signing';

const schemaDir = path.resolve(__dirname, '../../schema');

/** The schema's files, one per resource, in name order. */
export const schemaSources = () =>
  readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(schemaDir, name), 'utf8'));

// Close code for sockets ended by a reset: "service restart", which clients retry.
const RESET_CLOSE_CODE = 1012;

const passThrough = (name: string) =>
  new GraphQLScalarType({
    name,
    serialize: (v) => v,
    parseValue: (v) => v,
    parseLiteral: (ast) => {
      switch (ast.kind) {
        case Kind.STRING:
        case Kind.BOOLEAN:
          return ast.value;
        case Kind.INT:
        case Kind.FLOAT:
          return Number(ast.value);
        default:
          return null;
      }
    },
  });

const scalars: Resolvers = { DateTime: passThrough('DateTime'), JSON: passThrough('JSON') };

/** The served schema: the files in schema/ with every module's resolvers. */
export const buildSchema = (modules: DevModule[]) =>
  makeExecutableSchema<GqlContext>({
    typeDefs: schemaSources(),
    resolvers: [scalars, ...modules.flatMap((m) => (m.resolvers ? [m.resolvers] : []))],
  });

const contextFor = async (config: ServerConfig, authorization: unknown): Promise<GqlContext> => {
  const header = typeof authorization === 'string' ? authorization : '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const user = await verifyAccessToken(config, token || undefined);
  return { config, user, tokenRefused: Boolean(token) && !user };
};

// Well above the app's largest operation (under 200 tokens, depth 11, 7 aliases,
// cost under 900); a query beyond them is refused before it runs.
export const QUERY_LIMITS = { maxTokens: 1000, maxDepth: 25, maxAliases: 30, maxCost: 5000 };

const armor = new EnvelopArmor({
  maxTokens: { n: QUERY_LIMITS.maxTokens },
  // Introspection nests as deep as a query asks, so it counts too.
  maxDepth: { n: QUERY_LIMITS.maxDepth, ignoreIntrospection: false },
  maxAliases: { n: QUERY_LIMITS.maxAliases },
  costLimit: { maxCost: QUERY_LIMITS.maxCost },
  // Suggestions help whoever develops against this server.
  blockFieldSuggestion: { enabled: false },
});

// A query that does not parse is the caller's fault: 400 whatever the client
// accepts (for plain JSON the library would answer 200), with the parser's short
// reason; a parser that gave up (too deep to read) says only that.
const parseFailuresAre400: Plugin = {
  onParse:
    () =>
    ({ result, replaceParseResult }) => {
      if (result instanceof Error && !(result instanceof GraphQLError)) {
        replaceParseResult(new GraphQLError('Syntax Error: the query cannot be read.'));
      }
    },
  onResultProcess: ({ result, setResult }) => {
    if (Array.isArray(result) || !('errors' in result) || 'data' in result) return;
    if (!result.errors?.some((e) => e.extensions?.code === 'GRAPHQL_PARSE_FAILED')) return;
    setResult({ ...result, extensions: { ...result.extensions, http: { status: 400 } } });
  },
};

// Stored-file addresses leave the server signed for reading, as a cloud storage's are.
const signedFileAddresses = (config: ServerConfig): Plugin => {
  const signData = ({
    result,
    setResult,
  }: {
    result: ExecutionResult;
    setResult: (r: ExecutionResult) => void;
  }) => {
    if (result.data)
      setResult({ ...result, data: signStoredAddresses(result.data, config.publicOrigin) });
  };
  return {
    onExecute: () => ({
      onExecuteDone: (payload) => handleStreamOrSingleExecutionResult(payload, signData),
    }),
    onSubscribe: () => ({
      onSubscribeResult: (payload) => handleStreamOrSingleExecutionResult(payload, signData),
    }),
  };
};

export const createGraphql = (config: ServerConfig, modules: DevModule[]) => {
  const schema = buildSchema(modules);
  const yoga = createYoga<Record<string, unknown>, GqlContext>({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
    cors: false,
    maskedErrors: false,
    plugins: [...armor.protect().plugins, parseFailuresAre400, signedFileAddresses(config)],
    context: ({ request }) => contextFor(config, request.headers.get('authorization')),
  });

  const wss = new WebSocketServer({ noServer: true });

  const attachWebsocket = (server: Server) => {
    server.on('upgrade', (req, socket, head) => {
      const { pathname } = new URL(req.url ?? '/', 'http://x');
      if (pathname !== '/graphql') return;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    });
    attachGraphqlWs<Record<string, unknown>, { user: GqlContext['user'] }>(
      {
        schema,
        onConnect: async (ctx) => {
          const c = await contextFor(config, ctx.connectionParams?.authorization);
          if (!c.user) {
            // The app reconnects after this with a freshly refreshed token.
            ctx.extra.socket.close(4403, 'Authentication Failure!');
            return false;
          }
          ctx.extra.user = c.user;
          return true;
        },
        // The same parser and checks as over HTTP, limits included, before anything runs.
        onSubscribe: (ctx, _id, payload) => {
          const { parse, validate } = yoga.getEnveloped({ params: payload });
          // The limits throw their refusal rather than return it.
          const refusal = (error: unknown) => [
            error instanceof GraphQLError
              ? error
              : new GraphQLError('Syntax Error: the query cannot be read.'),
          ];
          let document: DocumentNode;
          try {
            document = parse(payload.query);
            const errors = validate(schema, document);
            if (errors.length) return errors;
          } catch (error) {
            return refusal(error);
          }
          return {
            schema,
            document,
            operationName: payload.operationName,
            variableValues: payload.variables,
            contextValue: { config, user: ctx.extra.user, tokenRefused: false },
          };
        },
        onNext: (_ctx, _id, _payload, _args, result) =>
          result.data
            ? { ...result, data: signStoredAddresses(result.data, config.publicOrigin) }
            : undefined,
      },
      wss,
    );
  };

  /** Closes every open GraphQL websocket; their subscriptions end with them. */
  const closeSockets = () => {
    for (const socket of wss.clients) socket.close(RESET_CLOSE_CODE, 'Server reset');
  };

  return { yoga, attachWebsocket, closeSockets };
};
