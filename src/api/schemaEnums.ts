// The server's enumerations, generated from `schema/schema.graphql` in the
// order it declares them. Values are wire values; member names are the values
// in PascalCase.
export * from './schemaEnums.generated';
