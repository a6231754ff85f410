/*
 * Checks the generated enum objects against the GraphQL schema files on disk. The first two tests
 * parse the schema directory afresh through one helper and compare counts, then names and values,
 * with what the module exports. The remaining tests pin the runtime behaviour callers lean on:
 * value order, lookup by member name, the spelling of member names, and how a value outside an
 * enum is treated.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse } from 'graphql';

import * as schemaEnums from '@/api/schemaEnums';
import { Gender, IsoWeekDay, FileExtension, ReviewsTab, SessionType } from '@/api/schemaEnums';

// Every enumeration the schema files declare, files in name order.
const declaredEnums = () => {
  const dir = join(__dirname, '../../../schema');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .flatMap((name) => parse(readFileSync(join(dir, name), 'utf8')).definitions)
    .flatMap((definition) =>
      definition.kind === Kind.ENUM_TYPE_DEFINITION
        ? [[definition.name.value, (definition.values ?? []).map((v) => v.name.value)]]
        : [],
    );
};

describe('schemaEnums', () => {
  it('holds one member per declared enumeration and nothing else', () => {
    // A name declared twice would collapse into one key in the next test's Object.fromEntries;
    // counting the list before that step exposes it.
    expect(Object.keys(schemaEnums)).toHaveLength(declaredEnums().length);
  });

  it('follows the schema files: every enumeration, with its values in declared order', () => {
    const declared = declaredEnums();
    const generated = Object.entries(schemaEnums).map(([name, members]) => [
      name,
      Object.values(members),
    ]);
    // Key order is ignored when objects are compared, but the value arrays must match position by
    // position, so a reordered enum fails.
    expect(Object.fromEntries(generated)).toEqual(Object.fromEntries(declared));
  });

  it('iterates in declaration order', () => {
    expect(Object.values(Gender)).toEqual(['MALE', 'FEMALE', 'OTHER', 'PREFER_NOT_TO_SAY']);
  });

  it('looks members up by name, and finds nothing for a name that is not one', () => {
    expect(IsoWeekDay['Sun' as keyof typeof IsoWeekDay]).toBe('SUN');
    expect(IsoWeekDay['Sunday' as keyof typeof IsoWeekDay]).toBeUndefined();
  });

  it('names members by their values in PascalCase, with the two exceptions', () => {
    expect(SessionType.InPerson).toBe('IN_PERSON');
    expect(FileExtension.M4A).toBe('M4A');
    expect(ReviewsTab.B2B).toBe('B2B');
  });

  it('leaves an unknown server value the plain string it is', () => {
    // Enum types vanish at run time, so nothing converts or rejects the string; a membership test
    // is how a caller tells it apart.
    const fromServer: string = 'TELEPATHY';
    expect(Object.values(SessionType).includes(fromServer as SessionType)).toBe(false);
    expect(fromServer).toBe('TELEPATHY');
  });
});
