import type { AppState } from '../../../core/state/reducer';

// The states of the user-type step. Each value equals its name, except STUDENT_CAMPUS ("CAMPUS");
// OTHER, STUDENT_NUMBER, STUDENT_CAMPUS, STUDENT_INFO, EMPLOYEE_OTHER, PRIVACY_POLICY and
// SELECT_CAMPUS are no state the step ever takes.
export const SLIDE_2_STATE = Object.freeze({
  STUDENT: 'STUDENT',
  EMPLOYEE: 'EMPLOYEE',
  OTHER: 'OTHER',
  STUDENT_RIMO: 'STUDENT_RIMO',
  STUDENT_VOCAIONAL: 'STUDENT_VOCAIONAL',
  STUDENT_POLICE: 'STUDENT_POLICE',
  STUDENT_OTHER_SCHOOL: 'STUDENT_OTHER_SCHOOL',
  STUDENT_NUMBER: 'STUDENT_NUMBER',
  STUDENT_CAMPUS: 'CAMPUS',
  STUDENT_INFO: 'STUDENT_INFO',
  EMPLOYEE_RIMO: 'EMPLOYEE_RIMO',
  EMPLOYEE_PHD: 'EMPLOYEE_PHD',
  EMPLOYEE_TOVI: 'EMPLOYEE_TOVI',
  EMPLOYEE_OTHER: 'EMPLOYEE_OTHER',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  SELECT_CAMPUS: 'SELECT_CAMPUS',
} as const);

export type Slide2State = (typeof SLIDE_2_STATE)[keyof typeof SLIDE_2_STATE];
/** The user-type step's state: none before the first choice. */
export type WizardContent = Slide2State | null | undefined;

const S = SLIDE_2_STATE;

/** Leaf states that ask for a campus. */
export const CAMPUS_STATES: ReadonlySet<WizardContent> = new Set([S.STUDENT_RIMO, S.STUDENT_VOCAIONAL, S.EMPLOYEE_RIMO, S.EMPLOYEE_PHD, S.EMPLOYEE_TOVI]);
/** Leaf states that ask for a student number. */
export const STUDENT_NUMBER_STATES: ReadonlySet<WizardContent> = new Set([S.STUDENT_RIMO, S.STUDENT_VOCAIONAL, S.STUDENT_POLICE, S.STUDENT_OTHER_SCHOOL]);

const hasValue = (x: unknown) => x !== null && x !== undefined && x !== '';

/**
 * Whether the user-type step may go on: in a leaf state that asks for a campus once the store's
 * user has one (also one the record came with), in the two that ask for none at once.
 */
export function validation(content: WizardContent, state: Pick<AppState, 'user'>): boolean {
  if (content === S.STUDENT_POLICE || content === S.STUDENT_OTHER_SCHOOL) return true;
  if (CAMPUS_STATES.has(content)) return hasValue(state.user?.campus);
  return false;
}

/** Colours of the wizard's circular buttons, one pair per step. */
export const navButtonColor = Object.freeze({
  red: Object.freeze({ button: '#CC3300', arrow: 'white' }),
  yellow: Object.freeze({ button: '#E5B920', arrow: 'white' }),
});

export type NavButtonColor = (typeof navButtonColor)[keyof typeof navButtonColor];
