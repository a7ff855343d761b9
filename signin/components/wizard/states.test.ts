import { SLIDE_2_STATE as S, validation, type WizardContent } from './states';

const withCampus = (campus: unknown) => ({ user: { campus } as never });

describe('validation of the user-type step', () => {
  const campusStates = [S.STUDENT_RIMO, S.STUDENT_VOCAIONAL, S.EMPLOYEE_RIMO, S.EMPLOYEE_PHD, S.EMPLOYEE_TOVI];
  const table: [WizardContent, unknown, boolean][] = [
    // No school or workplace chosen yet: never, whatever the record holds.
    [null, 778380001, false],
    [undefined, 778380001, false],
    [S.STUDENT, 778380001, false],
    [S.EMPLOYEE, 778380001, false],
    // States no screen takes are never valid either.
    [S.STUDENT_CAMPUS, 778380001, false],
    [S.SELECT_CAMPUS, 778380001, false],
    // Police college and other schools ask for nothing that is required.
    [S.STUDENT_POLICE, null, true],
    [S.STUDENT_OTHER_SCHOOL, undefined, true],
    ...campusStates.flatMap((state): [WizardContent, unknown, boolean][] => [
      [state, null, false],
      [state, undefined, false],
      [state, '', false],
      [state, 778380000, true],
      // Option values may come from the backend as their text.
      [state, '778380008', true],
    ]),
  ];
  test.each(table)('%s with campus %p gives %p', (content, campus, expected) => {
    expect(validation(content, withCampus(campus))).toBe(expected);
  });
});
