// The back end's enums grouped by the record type whose fields take them: `Group.EnumName.Member`.
// One enum name can stand for different code sets in different groups (`StatusEnum` above all).
import { AgeRangeEnum } from './age-range-enum';
import { AgreementTypeEnum } from './agreement-type-enum';
import { BedroomsEnum } from './bedrooms-enum';
import { BranchTypeEnum } from './branch-type-enum';
import { CategoryEnum, PartCategoryEnum } from './category-enum';
import { CommissionTypeEnum } from './commission-type-enum';
import { ContactOptionEnum } from './contact-option-enum';
import { DecorationEnum } from './decoration-enum';
import { DirectionEnum } from './direction-enum';
import { EnvironmentEnum, ShortEnvironmentEnum } from './environment-enum';
import { FeatureEnum } from './feature-enum';
import { FilterCriteriaEnum } from './filter-criteria-enum';
import { GrossAreaEnum } from './gross-area-enum';
import { ImageTypeEnum } from './image-type-enum';
import { LeaseStatusEnum } from './lease-status-enum';
import { LinkTypeEnum } from './link-type-enum';
import { OwnerTitleEnum } from './owner-title-enum';
import { PlanEnum } from './plan-enum';
import { AppPlatformEnum, ClientPlatformEnum, DevicePlatformEnum, PortalPlatformEnum } from './platform-enum';
import { PropertyLeaseInfoStatusEnum } from './property-lease-info-status-enum';
import { PropertySaleInfoStatusEnum } from './property-sale-info-status-enum';
import { PropertySearchTypeEnum } from './property-search-type-enum';
import { PropertySourceEnum } from './property-source-enum';
import { PropertySourceTypeEnum } from './property-source-type-enum';
import { PartPropertyTypeEnum, PropertyTypeEnum } from './property-type-enum';
import { ReasonEnum } from './reason-enum';
import { RefTypeEnum } from './ref-type-enum';
import { RegionCodeEnum } from './region-code-enum';
import { RegisterStatusEnum } from './register-status-enum';
import { RentPriceRangeEnum } from './rent-price-range-enum';
import { SalePriceRangeEnum } from './sale-price-range-enum';
import { SaleStatusEnum } from './sale-status-enum';
import { SaleableAreaEnum } from './saleable-area-enum';
import { SlideCategoryEnum } from './slide-category-enum';
import { AvailabilityStateEnum, ProgressStateEnum } from './state-enum';
import {
  AppointmentStatusEnum,
  ApprovalStatusEnum,
  ContactProgressStatusEnum,
  FollowUpStatusEnum,
  ReadingStatusEnum,
  SaleLeaseStatusEnum,
  UserExistenceStatusEnum,
} from './status-enum';
import { TelAreaCodeDisplayContactTelEnum } from './tel-area-code-display-contact-tel-enum';
import { TitleEnum } from './title-enum';
import {
  RecordVerifiedStatusEnum,
  ShortVerifiedStatusEnum,
  ShortVerifiedStatusWithoutAmendEnum,
  VerifiedStatusEnum,
} from './verified-status-enum';

/**
 * The key is the name callers write, the value the table behind it: PlatformEnum here is
 * ClientPlatformEnum, while shorthand entries keep their own name. Groups hold references and not
 * copies, so a member added to an enum appears in every group that lists it.
 */
export const SlideEnums = { PlatformEnum: ClientPlatformEnum, SlideCategoryEnum, LinkTypeEnum } as const;

/**
 * StatusEnum is the reading state here, Unread or Read, and shares no code with the appointment or
 * approval sets under the same key.
 */
export const NotificationEnums = { StatusEnum: ReadingStatusEnum, FeatureEnum } as const;
/**
 * Shares the FeatureEnum object with NotificationEnums, but has a platform and no status.
 */
export const NotificationPortalEnums = { FeatureEnum, PlatformEnum: PortalPlatformEnum } as const;

/**
 * Takes the full environment set of eleven names.
 */
export const VersionCheckEnums = { PlatformEnum: DevicePlatformEnum, EnvironmentEnum } as const;
/**
 * Same platforms as VersionCheckEnums, but only five environments: Dev, SIT, UAT, PreProd and
 * Prod. A name that the version check accepts may therefore not exist here.
 */
export const DeviceEnums = { PlatformEnum: DevicePlatformEnum, EnvironmentEnum: ShortEnvironmentEnum } as const;

/**
 * CategoryEnum is the eight-code property set (VH, PH and so on), not the Lease and Sale pair that
 * AppointmentEnums has under the same key.
 */
export const PropertyEnums = {
  DirectionEnum,
  DecorationEnum,
  CategoryEnum,
  PropertyTypeEnum,
  SaleStatusEnum,
  LeaseStatusEnum,
  OwnerTitleEnum,
  VerifiedStatusEnum,
} as const;
/**
 * PropertyEnums without the owner title and the verified status.
 */
export const PropertyInfoEnums = {
  DirectionEnum,
  DecorationEnum,
  CategoryEnum,
  PropertyTypeEnum,
  SaleStatusEnum,
  LeaseStatusEnum,
} as const;
export const PropertyOwnerEnums = { PropertyTypeEnum, SaleStatusEnum, LeaseStatusEnum, OwnerTitleEnum } as const;
/**
 * Sale and lease status are two separate enums, so a status has to be read from the table of its
 * own part.
 */
export const PropertyVerificationEnums = { SaleStatusEnum, LeaseStatusEnum, VerifiedStatusEnum } as const;
export const PropertyPartStatusEnums = { SaleStatusEnum, LeaseStatusEnum } as const;

/**
 * Rent and sale prices have separate range tables, and so do saleable and gross area; a code
 * belongs to its own criterion and should not be looked up in the sister table.
 */
export const SearchCriteriaEnums = {
  PropertySearchTypeEnum,
  PropertySourceTypeEnum,
  PropertySourceEnum,
  RentPriceRangeEnum,
  SalePriceRangeEnum,
  BedroomsEnum,
  SaleableAreaEnum,
  GrossAreaEnum,
} as const;

export const SharedCodeEnums = { DirectionEnum, DecorationEnum, CategoryEnum, FilterCriteriaEnum } as const;
/**
 * The three code tables of SharedCodeEnums again, with the client platform in place of the filter
 * criteria.
 */
export const ClientPropertyCodeEnums = {
  DirectionEnum,
  DecorationEnum,
  CategoryEnum,
  PlatformEnum: ClientPlatformEnum,
} as const;
export const PropertyLookEnums = { DirectionEnum, DecorationEnum } as const;

/**
 * The only group with region codes: HK, KLN and NT.
 */
export const AgentCompanyBranchPublicDtoEnums = { BranchTypeEnum, RegionCodeEnum } as const;
export const AgentCompanyBranchEnums = { BranchTypeEnum } as const;
/**
 * VerifiedStatusEnum stands for RecordVerifiedStatusEnum here, whereas PropertyEnums has a
 * different table under that key.
 */
export const VerifiedAgentCompanyBranchEnums = {
  BranchTypeEnum,
  VerifiedStatusEnum: RecordVerifiedStatusEnum,
} as const;

/**
 * Four statuses, with AgentReject among them, and a category of Lease or Sale.
 * AppointmentEnums.CategoryEnum.Sale is 'Sale'; PropertyEnums.CategoryEnum has no such member.
 */
export const AppointmentEnums = { StatusEnum: AppointmentStatusEnum, CategoryEnum: PartCategoryEnum } as const;
/**
 * The same status object as in AppointmentEnums, so the two cannot drift apart.
 */
export const AppointmentScheduleEnums = { StatusEnum: AppointmentStatusEnum } as const;

/**
 * Pending, Confirm and Reject only; code that also handles appointments must not expect
 * AgentReject here.
 */
export const ApprovalEnums = { StatusEnum: ApprovalStatusEnum } as const;
/**
 * Carries two statuses side by side: StatusEnum for the approval, and the sale info's own status
 * under its full name. The lease group below mirrors it.
 */
export const SaleInfoApprovalEnums = { StatusEnum: ApprovalStatusEnum, PropertySaleInfoStatusEnum } as const;
export const LeaseInfoApprovalEnums = { StatusEnum: ApprovalStatusEnum, PropertyLeaseInfoStatusEnum } as const;

/**
 * Area codes have an underscore in the member name but not in the value: _852 gives '852'.
 */
export const UserRegistrationEnums = {
  RegisterStatusEnum,
  VerifiedStatusEnum: ShortVerifiedStatusEnum,
  TelAreaCodeDisplayContactTelEnum,
} as const;
export const AgentRegistrationEnums = { RegisterStatusEnum, VerifiedStatusEnum: ShortVerifiedStatusEnum } as const;
export const RegistrationEnums = { RegisterStatusEnum } as const;
/**
 * A table of its own, distinct from the short one in the registration groups, though the key is
 * the same.
 */
export const AgentVerificationEnums = { VerifiedStatusEnum: ShortVerifiedStatusWithoutAmendEnum } as const;
export const UserExistenceEnums = { StatusEnum: UserExistenceStatusEnum } as const;

export const TitleEnums = { TitleEnum } as const;
export const TitleAgeEnums = { TitleEnum, AgeRangeEnum } as const;
/**
 * In this group and the next two, PropertyTypeEnum means PartPropertyTypeEnum and not the table
 * that PropertyEnums holds under that key.
 */
export const PropertyPartEnums = { PropertyTypeEnum: PartPropertyTypeEnum } as const;
export const ContactLogEnums = { PropertyTypeEnum: PartPropertyTypeEnum, ContactOptionEnum } as const;
export const ContactProgressEnums = {
  PropertyTypeEnum: PartPropertyTypeEnum,
  StatusEnum: ContactProgressStatusEnum,
} as const;
export const ContactOptionEnums = { ContactOptionEnum } as const;
export const FollowUpEnums = { StatusEnum: FollowUpStatusEnum } as const;
/**
 * The Lease and Sale pair of AppointmentEnums, for records that need no status.
 */
export const PartCategoryEnums = { CategoryEnum: PartCategoryEnum } as const;
export const RecordVerificationEnums = { VerifiedStatusEnum: RecordVerifiedStatusEnum } as const;
/**
 * Uses the table of PropertyEnums, unlike RecordVerificationEnums just above, whose key is spelled
 * the same.
 */
export const ListingVerificationEnums = { VerifiedStatusEnum } as const;
export const SaleLeaseStatusEnums = { StatusEnum: SaleLeaseStatusEnum } as const;
export const ClientPlatformEnums = { PlatformEnum: ClientPlatformEnum } as const;
export const AppPlatformEnums = { PlatformEnum: AppPlatformEnum } as const;
export const ReadingEnums = { StatusEnum: ReadingStatusEnum } as const;
export const PaymentEnums = { RefTypeEnum } as const;
export const CommissionEnums = { CommissionTypeEnum } as const;
export const PlanEnums = { PlanEnum } as const;
export const ImageEnums = { ImageTypeEnum } as const;
/**
 * StateEnum names one table here and another in ProgressEnums, so a state has to be read through
 * the right group.
 */
export const AvailabilityEnums = { StateEnum: AvailabilityStateEnum } as const;
export const ProgressEnums = { StateEnum: ProgressStateEnum } as const;
export const AgreementEnums = { AgreementTypeEnum } as const;
export const VerificationCodeEnums = { ReasonEnum } as const;
