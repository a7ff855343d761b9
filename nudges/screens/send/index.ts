// The send flow's screens, for the stack.
export { SendNudge } from './SendNudge';
export { SelectArea } from './SelectArea';
export { ReviewNudge } from './ReviewNudge';
export { NudgeSent } from './NudgeSent';
export { SelectNudgeType } from './SelectNudgeType';
export { CustomNudge } from './CustomNudge';
export { CategoryList } from './CategoryList';
