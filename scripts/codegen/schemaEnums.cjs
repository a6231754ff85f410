// Code generator plugin: the schema's enumerations as TypeScript enums, in the
// order the schema file declares them, types and values alike. The loaded
// schema comes sorted by name, so the order is taken from each type's source
// node; the printing is the standard `typescript` plugin's, so member names
// are the values in PascalCase as everywhere else in the generated code.
const { GraphQLEnumType, GraphQLSchema, isEnumType } = require('graphql');
const { plugin: typescript } = require('@graphql-codegen/typescript');

const declaredAt = (type) => {
  const start = type.astNode?.loc?.start;
  if (start === undefined) throw new Error(`enum ${type.name} has no source position`);
  return start;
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
    .sort((a, b) => declaredAt(a) - declaredAt(b))
    .map(inDeclaredOrder);
  return typescript(
    new GraphQLSchema({ types: enums }),
    [],
    { ...config, onlyEnums: true, enumsAsTypes: false },
    info,
  );
};
