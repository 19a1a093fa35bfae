/** Client platforms of slides and listing records. */
export const ClientPlatformEnum = {
  CustomerApp: 'CustomerApp',
  RUvivod: 'RUvivod',
  APortal: 'APortal',
  AgentApp: 'AgentApp',
  InternalPortal: 'InternalPortal',
  AgencyPortal: 'AgencyPortal',
  CustomerWeb: 'CustomerWeb',
} as const;
export type ClientPlatformEnum = (typeof ClientPlatformEnum)[keyof typeof ClientPlatformEnum];

/** Device platforms of the version check. */
export const DevicePlatformEnum = {
  Android: 'Android',
  IOS: 'iOS',
} as const;
export type DevicePlatformEnum = (typeof DevicePlatformEnum)[keyof typeof DevicePlatformEnum];

/** Portal platforms of notifications. */
export const PortalPlatformEnum = {
  RUvivod: 'RUvivod',
  APortal: 'APortal',
} as const;
export type PortalPlatformEnum = (typeof PortalPlatformEnum)[keyof typeof PortalPlatformEnum];

/** Apps and portals. */
export const AppPlatformEnum = {
  AgentApp: 'AgentApp',
  CustomerApp: 'CustomerApp',
  InternalPortal: 'InternalPortal',
  AgencyPortal: 'AgencyPortal',
} as const;
export type AppPlatformEnum = (typeof AppPlatformEnum)[keyof typeof AppPlatformEnum];

/** Every platform code of the sets above. */
export const PlatformEnum = { ...ClientPlatformEnum, ...DevicePlatformEnum } as const;
export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];
