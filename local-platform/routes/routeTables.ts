/*
 * Groups the route registration functions into one ordered list per host, plus one for the test
 * controls. The lists are plain data: importing a function here registers nothing, and its routes
 * exist only once some caller runs through the list that holds it. An area that serves two hosts
 * exports two functions, as with blobs, where uploads are on the firm host and the files on the
 * app host. New routes therefore need an entry in the list whose host and sign-in rule fit them.
 */
import type { FastifyInstance } from 'fastify';
import type { PlatformState } from '../state/PlatformState';
import { registerActorRoutes } from './actorRoutes';
import { registerAvatarFileRoutes } from './avatarFileRoutes';
import { registerAuthRoutes } from './authRoutes';
import { registerBlobFileRoutes, registerBlobUploadRoutes } from './blobRoutes';
import { registerCableTestControlRoutes } from './cableTestControlRoutes';
import { registerChatImageRoutes } from './chatImageRoutes';
import { registerChatRoutes } from './chatRoutes';
import { registerChatTestControlRoutes } from './chatTestControlRoutes';
import { registerClientRoutes } from './clientRoutes';
import { registerClientNoteRoutes } from './clientNoteRoutes';
import { registerContactRoutes } from './contactRoutes';
import { registerCountryRoutes } from './countryRoutes';
import { registerDemoRoutes } from './demoRoutes';
import { registerDocumentFileRoutes, registerElsewhereFileRoutes } from './documentFileRoutes';
import { registerDocumentRoutes } from './documentRoutes';
import { registerDocumentTestControlRoutes } from './documentTestControlRoutes';
import { registerErrorReportRoutes } from './errorReportRoutes';
import { registerFirmFeatureFlagRoutes, registerSignedOutFeatureFlagRoutes } from './featureFlagRoutes';
import { registerFirmSettingsRoutes } from './firmSettingsRoutes';
import { registerOfficeViewerRoutes, registerOfficeViewerTestControlRoutes } from './officeViewerRoutes';
import { registerUserRoutes } from './userRoutes';
import { registerUsersRoutes } from './usersRoutes';
import { registerWorkflowRoutes } from './workflowRoutes';
import { registerWorkflowTestControlRoutes } from './workflowTestControlRoutes';
import { registerNotificationRoutes } from './notificationRoutes';
import { registerNotificationTestControlRoutes } from './notificationTestControlRoutes';
import { registerPushTestControlRoutes } from './pushTestControlRoutes';

/**
 * The shape shared by every entry, so that a caller can treat all lists alike. Registration
 * returns nothing and is not awaited through this type, so an entry should add its routes
 * synchronously. Handlers keep the state object they are given; the office viewer shows why it
 * must be the same one in each list, as its test control sets a flag that the embed page reads on
 * every request.
 */
export type RegisterRoutes = (app: FastifyInstance, state: PlatformState) => void;

/** The "app" host: no sign-in needed. */
export const appHostRoutes: readonly RegisterRoutes[] = [
  registerAuthRoutes,
  registerSignedOutFeatureFlagRoutes,
  registerCountryRoutes,
  registerDemoRoutes,
  registerAvatarFileRoutes,
  registerBlobFileRoutes,
  registerChatImageRoutes,
];

/** A firm host: every route needs the bearer token of one of the firm's members. */
export const firmHostRoutes: readonly RegisterRoutes[] = [
  registerUserRoutes,
  registerUsersRoutes,
  registerActorRoutes,
  registerFirmFeatureFlagRoutes,
  registerFirmSettingsRoutes,
  registerContactRoutes,
  registerClientRoutes,
  registerBlobUploadRoutes,
  registerDocumentRoutes,
  registerDocumentFileRoutes,
  registerErrorReportRoutes,
  registerWorkflowRoutes,
  registerChatRoutes,
  registerNotificationRoutes,
  registerClientNoteRoutes,
];

/** The bare host, which the app's host rule does not count as the platform: files served from elsewhere. */
export const webHostRoutes: readonly RegisterRoutes[] = [registerElsewhereFileRoutes];

/** The stand-in of the outside office-document viewer, on its own host. */
export const officeViewerHostRoutes: readonly RegisterRoutes[] = [registerOfficeViewerRoutes];

/** Test controls of single areas: registered inside the `/__test/*` scope, so its checks apply to them. */
export const testControlRouteTable: readonly RegisterRoutes[] = [
  registerCableTestControlRoutes,
  registerDocumentTestControlRoutes,
  registerWorkflowTestControlRoutes,
  registerChatTestControlRoutes,
  registerOfficeViewerTestControlRoutes,
  registerNotificationTestControlRoutes,
  registerPushTestControlRoutes,
];
