export { Initials, ProfileInfo } from './ProfileInfo';
