import * as schemaEnums from '@/api/schemaEnums';
import { Gender, IsoWeekDay, FileExtension, ReviewsTab, SessionType } from '@/api/schemaEnums';

describe('schemaEnums', () => {
  it('holds the 41 enumerations and nothing else', () => {
    expect(Object.keys(schemaEnums)).toHaveLength(41);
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
    const fromServer: string = 'TELEPATHY';
    expect(Object.values(SessionType).includes(fromServer as SessionType)).toBe(false);
    expect(fromServer).toBe('TELEPATHY');
  });
});
