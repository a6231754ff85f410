// Code generator plugin: the schema's enumerations as TypeScript enums, in the
// order the schema files declare them, types and values alike. The loaded
// schema comes sorted by name, so the order is taken from each type's source
// node; the printing is the standard `typescript` plugin's, so member names
// are the values in PascalCase as everywhere else in the generated code.
const path = require('node:path');
const { GraphQLEnumType, GraphQLSchema, isEnumType } = require('graphql');
const { plugin: typescript } = require('@graphql-codegen/typescript');

// The schema is split into files by resource; files are taken in name order.
const declaredAt = (type) => {
  const loc = type.astNode?.loc;
  if (loc === undefined) throw new Error(`enum ${type.name} has no source position`);
  return [path.basename(loc.source.name), loc.start];
};

const byDeclaration = (a, b) => {
  const [fileA, startA] = declaredAt(a);
  const [fileB, startB] = declaredAt(b);
  if (fileA !== fileB) return fileA < fileB ? -1 : 1;
  return startA - startB;
};

const inDeclaredOrder = (type) => {
  const config = type.toConfig();
  const names = type.astNode.values.map((value) => value.name.value);
  return new GraphQLEnumType({
    ...config,
    values: Object.fromEntries(names.map((name) => [name, config.values[name]])),
  });
};

exports.plugin = (schema, _documents, config, info) => {
  const enums = Object.values(schema.getTypeMap())
    .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
    .sort(byDeclaration)
    .map(inDeclaredOrder);
  return typescript(
    new GraphQLSchema({ types: enums }),
    [],
    { ...config, onlyEnums: true, enumsAsTypes: false },
    info,
  );
};
