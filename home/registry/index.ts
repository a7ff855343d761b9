// The tile registry: one module for the built-in tiles, their names and what each one opens.
export { Microservices, MicroserviceNames, defaultMicroservices } from '../../core/state/microservices';
export type { Microservice, MicroserviceName } from '../../core/state/microservices';
export { MicroserviceMetadata } from './metadata';
export type { HomeScreenComponent, MicroserviceApp, MicroserviceMetadataEntry } from './metadata';
export { flagOf, getAvailableMicroservices, isAvailable } from './availability';
