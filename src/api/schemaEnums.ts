// The server's enumerations, generated from the files in `schema/` in the
// order they declare them. Values are wire values; member names are the values
// in PascalCase.
export * from './schemaEnums.generated';
