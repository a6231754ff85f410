import type { CodegenConfig } from '@graphql-codegen/cli';

// Each operation's `.graphql` file gets a `.generated.ts` beside it holding
// `<Name>Document`, a typed document Apollo's hooks take directly.
const config: CodegenConfig = {
  schema: 'schema/*.graphql',
  documents: ['src/**/*.graphql'],
  ignoreNoDocuments: true,
  generates: {
    // The schema's enumerations as TypeScript enums, in the schema's own order;
    // `src/api/schemaEnums.ts` re-exports them.
    'src/api/schemaEnums.generated.ts': {
      plugins: ['./scripts/codegen/schemaEnums.cjs'],
    },
    'src/api/types.generated.ts': {
      plugins: ['typescript'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false },
        scalars: { DateTime: 'string', JSON: 'unknown' },
      },
    },
    // The dev server's resolver signatures; store records stand in for the models they back.
    'dev-server/src/generated/resolvers.generated.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { DateTime: 'string', JSON: 'unknown' },
        contextType: '../context#GqlContext',
        mappers: {
          UserModel: '../modules/users/store#UserRecord',
          TherapistModel: '../modules/therapists/store#TherapistRef',
          PatientModel: '../modules/users/store#PatientRef',
        },
      },
    },
    'src/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'api/types.generated.ts' },
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false },
        scalars: { DateTime: 'string', JSON: 'unknown' },
        dedupeFragments: true,
      },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write --log-level warn'] },
};

export default config;
