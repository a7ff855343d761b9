// UserServicesIndex: the one module through which screens take the user's services. Under the
// name STATUS it passes on the request layer's own records (the loading overlay compares them by
// identity). A service module joins with one `export *` line below; nothing here has a default
// export.
export { STATUS } from '../api/status';
// Profile writes, the user load and the tile configuration, with the object diff they use.
export * from './userInfo';
// The neighbour-notice feature and the housing lookup.
export * from './nabbo';
export * from './housing';
