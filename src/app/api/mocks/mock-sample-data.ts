/*
 * Builds sample notifications and a sample listing around a time the caller passes in. The clock
 * is not read here, so the same `now` gives equal records. Each call creates new objects, so
 * changing one result does not affect the next; an invalid date makes `toISOString` throw.
 */
import { FeatureEnum } from '../enums/feature-enum';
import { PropertyRecord } from '../models/property-record';

/** Notifications shown by builds with `isMockApi` while there are none. */
export function mockNotifications(now: Date): Record<string, unknown>[] {
  // Holds the fields both notifications share, made afresh for each. They both get id 1, so only
  // fields such as `title` and `feature` tell them apart.
  const base = () => ({
    registrationId: '',
    isSend: true,
    status: 'Unread',
    lastModificationTime: now.toISOString(),
    creationTime: now.toISOString(),
    id: 1,
  });
  return [
    { ...base(), title: 'NO12345678', content: '代理 XXX 已接受放盤委託', feature: FeatureEnum.SIU },
    { ...base(), title: 'NO12345679', content: '買家 XXX 已出價', feature: FeatureEnum.BO },
  ];
}

/** The owner listing shown by builds with `isMockApi` while there is none. */
export function mockProperty(now: Date): PropertyRecord {
  return {
    ownerId: 1,
    regionName: '新界',
    districtName: '大埔區',
    creationTime: now.toISOString(),
    lastModificationTime: now.toISOString(),
    lastModifierUserId: 1,
    creatorUserId: 1,
    metaRef: { regionCode: '', districtCode: '' },
    addressChT: '大埔林村39號',
    addressEng: '大埔林村39號',
    description: '',
    sizeUnit: '呎',
    actualSize: 220,
    constructSize: 300,
    direction: 'E',
    age: 9,
    decoration: 'L',
    usage: '',
    structure_IsOpen: false,
    structure_Room: 1,
    structure_Suite: 1,
    structure_LivingRoom: 1,
    structure_LabourRoom: 1,
    structure_BathRoom: 1,
    structure_Toilet: 1,
    structure_Balcony: 1,
    scene: '內園',
    tag: '',
    threeDLink: '',
    isVerified: true,
    propertyLeaseInfo: {},
    propertySaleInfo: { price: 8888 },
    id: 1,
    propertyImage: [],
  } as PropertyRecord;
}
