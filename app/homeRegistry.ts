// Home's tile registry as the app has it: with the tiles that open other features handed over.
import './tiles';

export * from '../home/registry';
export { reloadNabboNotices } from './tiles';
