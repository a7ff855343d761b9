/*
 * Gathers the mount functions of the sandbox's services into one list, so that a caller can set
 * them all up in a loop. They share one Fastify app and one context, and Fastify refuses a second
 * route with the same method and path, so a new module needs paths of its own. Importing this list
 * mounts nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { mountWebPages } from './webPages';
import { mountTranslations } from './translations';
import { mountContacts } from './contacts';
import { mountRetail } from './retail';
import { mountConfigurations } from './configurations';
import { mountVipps } from './vipps';
import { mountIdp } from './idp';
import { mountDevices } from './devices';
import { mountPortal } from './portal';
import { mountAnalytics } from './analytics';
import { mountSentry } from './sentry';
import { mountLogging } from './logging';
import { mountNabbo } from './nabbo';
import { mountHousing } from './housing';
import { mountCms } from './cms';
import { mountTwilio } from './twilio';
import { mountAppIcon } from './appIcon';
import { mountRecaptcha } from './recaptcha';
import { mountCampusSites } from './campusSites';
import { mountHousingPlatform } from './housingPlatform';
import { mountCalendar } from './calendar';
import { mountCampusMap } from './campusMap';
import { mountMedia } from './media';
import { mountWebshop } from './webshop';

/**
 * A mount may be synchronous or return a promise, so a caller has to await each result before
 * relying on its routes.
 */
export type SandboxModule = (app: FastifyInstance, ctx: SandboxContext) => void | Promise<void>;

// One module per outside service; each adds its own routes and seeded state.
export const modules: SandboxModule[] = [mountWebPages, mountTranslations, mountContacts, mountRetail, mountConfigurations, mountVipps, mountIdp, mountDevices, mountPortal, mountAnalytics, mountSentry, mountLogging, mountNabbo, mountHousing, mountRecaptcha, mountAppIcon, mountTwilio, mountCms, mountMedia, mountCampusSites, mountHousingPlatform, mountCalendar, mountCampusMap, mountWebshop];
