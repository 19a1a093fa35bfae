/*
 * Keeps all data of the services in memory and generates it from a seed, so a reset undoes
 * whatever requests changed. The constructor and `reset` take the same path: catalogue, users,
 * then the owners' listings with their photos, viewing slots, appointments and messages, which
 * draw on the agents and users made before. Sign-in passes through here as well: a code is issued
 * for a phone number, used up once, and a token then leads later requests to their user. Viewing
 * slots and one appointment follow the current day, while the other fixture dates shown here are
 * fixed.
 */
import { randomBytes } from 'node:crypto';
import { SeededRandom } from './random';
import {
  buildCatalogue,
  LARGE_CATALOGUE_COUNT,
  buildImages,
  buildListing,
  Catalogue,
  FIXTURE_NOW,
  iso,
  leasePart,
  Rec,
  salePart,
} from './fixtures/catalogue';
import { allSubDistricts } from './fixtures/districts';
import { FAVOURITES_MEMBER_ID, MEMBER_ENQUIRIES, MEMBER_FAVOURITES } from './fixtures/favourites';
import { buildOwnerAgencies, LISTING_2_SENT_BRANCHES, OwnerAgencies } from './fixtures/owner-agencies';
import type { CrashReport } from './routes/crash-reports';

export interface User {
  id: number;
  userName: string;
  name: string;
  surname: string;
  title: string;
  fullName: string;
  emailAddress: string;
  telAreaCode: string;
  telephone: string;
  pushToken: string | null;
  firebaseToken: string | null;
  isActive: boolean;
  roleNames: string[];
  langPreference: string;
  creationTime: string;
}

export interface IssuedCode {
  code: string;
  /**
   * With `fakeOtp` this is the code itself, otherwise an unrelated random reference.
   */
  refCode: string;
  purpose: 'login' | 'register';
  /**
   * In epoch milliseconds; the code still counts at exactly this moment.
   */
  expiresAt: number;
}

export interface BackendOptions {
  /** Return the one-time code in the code reply (`refCode`), as the development build expects. */
  fakeOtp: boolean;
  seed: number;
  /** Generated listings: the default catalogue, or the large one of the scrolling benchmark (over 500 for sale). */
  catalogueSize?: 'default' | 'large';
  /** Code validity in milliseconds. */
  otpTtlMs: number;
  logOtp: (line: string) => void;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Everything the stand-in remembers; `reset` puts it back to the generated fixtures. */
export class BackendState {
  /**
   * Assigned by `reset`, which the constructor calls; the `!` is there because the compiler does
   * not follow that call.
   */
  catalogue!: Catalogue;
  users: User[] = [];
  /**
   * Session token to user id. Entries carry no expiry time; they last until the map is cleared.
   */
  tokens = new Map<string, number>();
  /**
   * Keyed by `codeKey`, with one code per phone number whatever its purpose: a new registration
   * code replaces a pending login code.
   */
  codes = new Map<string, IssuedCode>();
  ownerListings: Rec[] = [];
  /** Agency branches and agents offered to owners beside the catalogue's (Sha Tin, and those listing 2 went to). */
  ownerAgencies: OwnerAgencies = { branches: [], agents: [] };
  /** Items of the envelopes that the app's crash reporting sent, oldest first. */
  crashReports: CrashReport[] = [];
  favourites: { id: number; userId: number; propertyId: number; remarks: string }[] = [];
  interests: { id: number; userId: number; propertyId: number; propertyType: string; customerProfileId: number }[] = [];
  notifications: Rec[] = [];
  /**
   * By listing id. An owner listing's entry is the same array as its `propertyImage`, so changing
   * the array in place shows in both.
   */
  images = new Map<number, Rec[]>();
  /** Photos the owners uploaded, by their path under "/images/": the bytes and media type as sent. */
  uploads = new Map<string, { bytes: Buffer; type: string }>();
  slots = new Map<number, Rec[]>();
  appointments = new Map<number, Rec[]>();
  stored: Record<string, Rec[]> = {};
  /** What the new-version check answers; tests change it through the control endpoint. */
  version: Rec = {};
  /**
   * Starts far above the fixed ids used below. The two viewing slots take 100001 and 100002 at
   * each reset, so the next record gets 100003.
   */
  private idSeq = 100000;

  constructor(
    readonly options: BackendOptions,
    public origin: string,
  ) {
    // The origin is written into the generated addresses at this point. Whoever changes it later
    // must call `reset` again.
    this.reset();
  }

  nextId(): number {
    return ++this.idSeq;
  }

  /**
   * The order matters: the owner data picks agents from the catalogue and writes messages for the
   * users, so both must exist by then. Restarting the id sequence makes the same calls yield the
   * same ids after every reset.
   */
  reset() {
    this.idSeq = 100000;
    // Undefined leaves the number of listings to `buildCatalogue`.
    const count = this.options.catalogueSize === 'large' ? LARGE_CATALOGUE_COUNT : undefined;
    this.catalogue = buildCatalogue(this.options.seed, this.origin, count);
    this.tokens.clear();
    this.codes.clear();
    this.crashReports = [];
    this.favourites = [];
    this.interests = [];
    this.stored = {};
    this.version = {
      newVersion: '1.0.0',
      isForceUpdate: false,
      isOptionalUpdate: false,
      link: `${this.origin}/store/`,
    };
    this.users = [
      this.makeUser(1, '852', '91234567', 'Mr', '大文', '陳'),
      this.makeUser(2, '852', '98765432', 'Mrs', '小美', '李'),
      this.makeUser(3, '852', '61234567', 'Miss', '嘉儀', '張'),
    ];
    // Owner 1 last received push messages on another phone, so the profile offers to sync this one.
    Object.assign(this.users[0], { emailAddress: 'taiman.chan@example.com', pushToken: 'fcm-owner-1-earlier-phone' });
    this.buildOwnerData();
    this.buildMemberFavourites();
  }

  /** Seeded favourites and enquiries of one member; fixed ids, so the id sequence of other records stays. */
  private buildMemberFavourites() {
    const userId = FAVOURITES_MEMBER_ID;
    // The spread copies each fixture, so setting a field on a favourite does not alter the
    // constant it came from.
    this.favourites = MEMBER_FAVOURITES.map((f, i) => ({ id: 90001 + i, userId, ...f }));
    this.interests = MEMBER_ENQUIRIES.map((e, i) => ({
      id: 90101 + i,
      userId,
      ...e,
      customerProfileId: 10000 + userId,
    }));
  }

  makeUser(id: number, telAreaCode: string, telephone: string, title: string, name: string, surname: string): User {
    // The user name joins area code and number, such as `85291234567`. The creation time is 200
    // days before the fixture time, not the moment of the call, so it is equal for all users.
    return {
      id,
      userName: `${telAreaCode}${telephone}`,
      name,
      surname,
      title,
      fullName: `${name} ${surname}`,
      emailAddress: '',
      telAreaCode,
      telephone,
      pushToken: null,
      firebaseToken: null,
      isActive: true,
      roleNames: ['Customer'],
      langPreference: 'ChT',
      creationTime: iso(FIXTURE_NOW - 200 * DAY),
    };
  }

  private buildOwnerData() {
    // A generator of its own, shared by all the listings below. Its values depend on the order of
    // the draws, so a row inserted into the plan changes the random values of the rows after it.
    const rng = new SeededRandom(this.options.seed ^ 0x5eed);
    const subs = allSubDistricts();
    const agents = this.catalogue.agents;
    this.ownerAgencies = buildOwnerAgencies(this.origin);
    // Each row gives listing id, owner's user id, category, kind and sub-district code. Every code
    // must exist among the sub-districts, because the lookup below does not handle a miss.
    const plan: [number, number, string, 'Sale' | 'Lease' | 'SaleAndLease' | 'Draft', string][] = [
      [1, 1, 'PH', 'SaleAndLease', 'TW1'],
      [2, 1, 'PH', 'Sale', 'ST1'],
      [3, 1, 'S', 'Lease', 'YTM5'],
      [4, 1, 'PH', 'Draft', 'KT2'],
      [5, 1, 'VH', 'Sale', 'SK5'],
      [6, 2, 'O', 'Lease', 'CW2'],
      [7, 2, 'PH', 'Sale', 'EST5'],
      // Owner 1's listings that wait for verification: drafts at each step, an ended sale, odd prices.
      [8, 1, 'PH', 'Draft', 'CW1'],
      [9, 1, 'PRH', 'Draft', 'CW3'],
      [10, 1, 'PH', 'SaleAndLease', 'CW4'],
      [11, 1, 'VH', 'Sale', 'CW6'],
      [12, 1, 'O', 'Sale', 'CW5'],
      [13, 1, 'I', 'Sale', 'CW2'],
    ];
    this.ownerListings = plan.map(([id, ownerId, category, kind, code], i) => {
      const sub = subs.find((s) => s.code === code)!;
      // One day further back per row: listing 1 is a day older than the fixture time, listing 13
      // thirteen days.
      const at = FIXTURE_NOW - (i + 1) * DAY;
      // Listing 8 is a draft with one photo, the drafts 4 and 9 have none, and the others have
      // three.
      const imageCount = id === 8 ? 1 : kind === 'Draft' ? 0 : 3;
      const record = buildListing(rng, this.origin, { id, category, sub, kind, at, imageCount }, agents);
      record['ownerId'] = ownerId;
      record['propertyReferenceNumber'] = `QO${String(id).padStart(6, '0')}`;
      record['agentList'] = [];
      if (kind === 'Draft') {
        // Listing 4 has its terms but no photo, 8 a photo but no terms, 9 neither.
        if (id === 4) record['propertySaleInfo'] = salePart(rng, id, id * 2, 800, record['actualSize'], at);
        record['verifiedStatus'] = 'New';
      }
      if (id === 5) record['propertySaleInfo']['status'] = 'CLOSE';
      // Has to come before the agent entries, which work out their offers from the price set here;
      // listing 11's offers, for instance, follow from 12345.
      if (id >= 8) shapeAwaitingListing(record);
      record['propertyAgentList'] = kind === 'Draft' ? [] : this.agentEntries(rng, record);
      // Replaces the entries made on the line before. Making those has still drawn from `rng`, so
      // skipping them for this listing would change the values of later ones.
      if (id === 2) record['propertyAgentList'] = this.manyAgentEntries(record);
      if (id === 3) record['propertyAgentList'] = this.threeLeaseEntries();
      return record;
    });
    // The storage service escapes a blank in some photo names: listing 2 keeps such an address for its second photo.
    const spaced = this.ownerListings.find((l) => l['id'] === 2)?.['propertyImage']?.[1];
    if (spaced) {
      const address = `${this.origin}/images/property/2-2%20front.png`;
      spaced['fileName'] = address;
      spaced['blobOutput'] = {
        original_Path: address,
        middleSize_Path: `${address}?size=m`,
        thumbnail_Path: `${address}?size=s`,
      };
    }
    this.images.clear();
    this.uploads.clear();
    for (const l of this.ownerListings) this.images.set(l['id'], l['propertyImage'] ?? []);
    this.slots.clear();
    this.appointments.clear();
    // Listing 1, to which all the appointments below belong.
    const first = this.ownerListings[0];
    // Midnight in Hong Kong on a fixed day; the first four appointments count from it, one day
    // apart.
    const day0 = Date.parse('2025-07-05T00:00:00+08:00');
    // The viewing slots lie ahead of the stand-in's start (local days of Hong Kong).
    const today = Math.floor((Date.now() + 8 * HOUR) / DAY) * DAY - 8 * HOUR;
    // `today` is the last Hong Kong midnight in epoch milliseconds: shift by 8 hours, cut to whole
    // days, shift back. At 20:00 UTC on the 5th it is 04:00 on the 6th there, so `today` is 16:00
    // UTC on the 5th. The first slot spans days 3 to 5 from now, the second only day 10.
    this.slots.set(1, [
      this.slot(1, today + 3 * DAY, today + 5 * DAY, '10:00', '12:00', '請先致電'),
      this.slot(1, today + 10 * DAY, today + 10 * DAY, '14:00', '18:00', ''),
    ]);
    // One answer for each of the first four agents, so every status occurs once among these
    // appointments.
    const statuses = ['Pending', 'Confirm', 'Reject', 'AgentReject'];
    this.appointments.set(
      1,
      agents.slice(0, 4).map((agent, i) => {
        // Fixed ids, 7000 to 7003 with schedules 7100 to 7103, so they do not use up the shared
        // sequence.
        const id = 7000 + i;
        const date = iso(day0 + i * DAY);
        return {
          id,
          propertyId: first['id'],
          agentId: agent['agentId'],
          agentName: agent['fullName_ChT'] || agent['fullName'],
          companyName_ChT: agent['agentCompanyBranchDto']['agentCompanyDto']['companyName_ChT'],
          agentCompanyBranchTelNo: agent['agentCompanyBranchDto']['telNo'],
          peopleCount: i + 1,
          remark: i === 0 ? '客人想睇海景' : '',
          category: i % 2 ? 'Lease' : 'Sale',
          propertyAppointmentSchedule: {
            id: 7100 + i,
            propertyAppointmentId: id,
            appointmentDate: date,
            startTime: iso(day0 + i * DAY + 10 * HOUR),
            endTime: iso(day0 + i * DAY + 11 * HOUR),
            status: statuses[i],
          },
        };
      }),
    );
    const [lastAgent] = agents.slice(4, 5);
    // The fifth agent, or the first when the catalogue has fewer than five.
    const aheadAgent = lastAgent ?? agents[0];
    // Two special cases: an appointment with no schedule at all, so readers must expect null
    // there, and a pending one that is four days ahead whenever the data is built, from 14:30 to
    // 15:00 Hong Kong time.
    this.appointments.get(1)!.push(
      {
        id: 7004,
        propertyId: first['id'],
        agentId: agents[0]['agentId'],
        agentName: agents[0]['fullName_ChT'] || agents[0]['fullName'],
        companyName_ChT: agents[0]['agentCompanyBranchDto']['agentCompanyDto']['companyName_ChT'],
        agentCompanyBranchTelNo: agents[0]['agentCompanyBranchDto']['telNo'],
        peopleCount: 1,
        remark: '未有時間',
        category: 'Sale',
        propertyAppointmentSchedule: null,
      },
      {
        id: 7005,
        propertyId: first['id'],
        agentId: aheadAgent['agentId'],
        agentName: aheadAgent['fullName_ChT'] || aheadAgent['fullName'],
        companyName_ChT: aheadAgent['agentCompanyBranchDto']['agentCompanyDto']['companyName_ChT'],
        agentCompanyBranchTelNo: aheadAgent['agentCompanyBranchDto']['telNo'],
        peopleCount: 0,
        remark: '',
        category: 'Sale',
        propertyAppointmentSchedule: {
          id: 7105,
          propertyAppointmentId: 7005,
          appointmentDate: iso(today + 4 * DAY),
          startTime: iso(today + 4 * DAY + 14 * HOUR + 30 * 60_000),
          endTime: iso(today + 4 * DAY + 15 * HOUR),
          status: 'Pending',
        },
      },
    );
    this.notifications = [];
    // Feature code and the listing the message is about; 0 stands for no listing.
    const features: [string, number][] = [
      ['PA', 1],
      ['BO', 1],
      ['TO', 3],
      ['NPS', 2],
      ['SU', 1],
      ['NBL', 5],
      ['PAS', 1],
      ['PAL', 1],
      ['SU', 0],
      ['NPL', 3],
    ];
    // Only the first two users own listings, and the lookup below relies on each user here having
    // at least one.
    for (const user of this.users.slice(0, 2)) {
      features.forEach(([feature, propertyId], i) => {
        // Falls back to the user's first listing when the named one is not theirs. User 2 owns 6
        // and 7 only, so all of that user's messages are built from listing 6.
        const listing =
          this.ownerListings.find((l) => l['id'] === propertyId && l['ownerId'] === user.id) ??
          this.ownerListings.find((l) => l['ownerId'] === user.id)!;
        // User 1 gets ids 610 to 619 and user 2 gets 620 to 629. The ten features fill that range
        // exactly; an eleventh would give user 1 an id that user 2 already has. The first three
        // messages are unread, and each is seven hours older than the one before.
        this.notifications.push({
          id: 600 + user.id * 10 + i,
          userId: user.id,
          status: i < 3 ? 'Unread' : 'Read',
          feature,
          featureDisplayValue: feature,
          content: `你的物業 ${listing['addressChT']} 有新消息 (${feature})`,
          addressChT: listing['addressChT'],
          addressEng: listing['addressEng'],
          creationTime: iso(FIXTURE_NOW - i * 7 * HOUR),
          propertyId: listing['id'],
          platform: 'CustomerWeb',
        });
        // This is the object already in the list, so the changes below reach it there.
        const added = this.notifications[this.notifications.length - 1];
        // One about no listing, one whose Chinese address is empty.
        if (propertyId === 0) {
          delete added['propertyId'];
          added['content'] = '歡迎使用放盤服務';
        }
        if (feature === 'NPL') added['addressChT'] = '';
      });
    }
  }

  private slot(propertyId: number, start: number, end: number, from: string, to: string, remark: string): Rec {
    // Adds a clock time to a day's midnight: `14:30` becomes 870 minutes after it.
    const at = (day: number, hm: string) => {
      const [h, m] = hm.split(':').map(Number);
      return iso(day + (h * 60 + m) * 60_000);
    };
    // Both clock times are set on the first day, even for a slot of several days. The slot from
    // day 3 to day 5 has an `endTime` of 12:00 on day 3; its last day is in `endDate`.
    return {
      id: this.nextId(),
      propertyId,
      startDate: iso(start),
      endDate: iso(end),
      startTime: at(start, from),
      endTime: at(start, to),
      remark,
    };
  }

  agentEntries(rng: SeededRandom, record: Rec): Rec[] {
    const statuses = ['Pending', 'Confirm', 'Reject'];
    // The listing id picks a window of four agents: listing 1 takes indexes 3 to 6, listing 2
    // takes 6 to 9, so neighbours share one agent. Past the end of the catalogue the list is
    // shorter or empty. Sale offers fall between 90 and 100 percent of the price, while rent
    // offers are 95 percent, so a rent of 20000 gives 19000.
    return this.catalogue.agents
      .slice(record['id'] * 3, record['id'] * 3 + 4)
      .map((agent, i) =>
        agentEntry(
          agent,
          statuses[i % 3],
          record['propertySaleInfo']
            ? Math.round(record['propertySaleInfo']['price'] * (0.9 + rng.next() * 0.1))
            : null,
          record['propertyLeaseInfo'] ? Math.round(record['propertyLeaseInfo']['monthlyRent'] * 0.95) : null,
        ),
      );
  }

  /**
   * 45 agents of the sale listing 2, in the back end's order: answers in turn, every seventh offer missing, the
   * highest offer given twice (entries 7 and 28), and an accepted agent (entry 5) without a telephone number.
   */
  private manyAgentEntries(record: Rec): Rec[] {
    // A missing or zero price counts as 600, so the offers below stay above zero.
    const price = Number(record['propertySaleInfo']?.['price']) || 600;
    const statuses = ['Pending', 'Confirm', 'Reject'];
    const sent = LISTING_2_SENT_BRANCHES;
    // `filter` makes a new array, so sorting does not disturb `ownerAgencies`. The order follows
    // the branches in `sent`, and agents of one branch keep their relative order because the sort
    // is stable.
    const agents = this.ownerAgencies.agents
      .filter((a) => sent.includes(a['agentCompanyBranchDto']['agentCompanyBranchId']))
      .sort(
        (a, b) =>
          sent.indexOf(a['agentCompanyBranchDto']['agentCompanyBranchId']) -
          sent.indexOf(b['agentCompanyBranchDto']['agentCompanyBranchId']),
      );
    return agents.map((agent, i) => {
      // `i` counts from 0, so entries 7 and 28 are 6 and 27. Indexes 0, 7, 14 and so on have no
      // offer; the rest offer 80 to 89 percent of the price, which stays below the two top offers.
      // With a price of 600, index 13 offers 83 percent, or 498.
      const offer = i === 6 || i === 27 ? price + 50 : i % 7 === 0 ? null : Math.round(price * (0.8 + (i % 10) / 100));
      const entry = agentEntry(agent, statuses[i % 3], offer, null);
      // Index 4 has the status `Confirm`, as 4 % 3 is 1.
      if (i === 4) entry['agentTelephone'] = '';
      return entry;
    });
  }

  /** Three agents of the lease listing 3: rent offers 18000, none and 20000. */
  private threeLeaseEntries(): Rec[] {
    // Needs at least twelve agents in the catalogue, since `agentEntry` cannot work on a missing
    // one.
    const [a, b, c] = this.catalogue.agents.slice(9, 12);
    return [
      agentEntry(a, 'Pending', null, 18000),
      agentEntry(b, 'Confirm', null, null),
      agentEntry(c, 'Reject', null, 20000),
    ];
  }

  /** An agent of the catalogue or of the owners' agencies. */
  agentById(id: unknown): Rec | undefined {
    // Accepts the id as a number or as text. Text that is no number becomes NaN, which equals
    // nothing, so the result is undefined.
    const agentId = Number(id);
    return (
      this.catalogue.agents.find((a) => a['agentId'] === agentId) ??
      this.ownerAgencies.agents.find((a) => a['agentId'] === agentId)
    );
  }

  newLeasePart(propertyId: number, rent: number, size: number) {
    // The generator is seeded with the listing id, so a listing gets the same random sequence on
    // every call; the id drawn from the sequence is new each time.
    return leasePart(new SeededRandom(propertyId), propertyId, this.nextId(), rent, size, FIXTURE_NOW);
  }

  newImages(propertyId: number, count: number) {
    return buildImages(this.origin, propertyId, count, this.nextId());
  }

  versionReply(_body: unknown): Rec {
    // A copy, so setting a field on the reply leaves the stored version alone.
    return { ...this.version };
  }

  // --- users and sessions ---

  findUser(telAreaCode: string, telephone: string): User | undefined {
    // The stored area codes have no plus sign, so `+852` and `852` find the same user. The number
    // itself must match exactly.
    const area = String(telAreaCode ?? '').replace(/^\+/, '');
    return this.users.find((u) => u.telAreaCode === area && u.telephone === String(telephone ?? ''));
  }

  issueCode(telAreaCode: string, telephone: string, purpose: 'login' | 'register'): IssuedCode {
    // From 1000 to 9999, so it has four digits and no leading zero. It does not come from the seed
    // and differs between runs.
    const code = String(1000 + Math.floor(Math.random() * 9000));
    const refCode = this.options.fakeOtp ? code : randomBytes(3).toString('hex').toUpperCase();
    const issued = { code, refCode, purpose, expiresAt: Date.now() + this.options.otpTtlMs };
    // Overwrites an earlier code for this number, so only the latest one works.
    this.codes.set(codeKey(telAreaCode, telephone), issued);
    this.options.logOtp(`[stand-in] one-time code for +${codeKey(telAreaCode, telephone)}: ${code} (ref ${refCode})`);
    return issued;
  }

  /** Checks and uses up a code. */
  useCode(telAreaCode: string, telephone: string, otp: unknown): boolean {
    const key = codeKey(telAreaCode, telephone);
    const issued = this.codes.get(key);
    // A wrong or late attempt leaves the entry where it is, and the right code can still follow
    // within its time. The comparison is on text, so a code sent as a JSON number matches too.
    if (!issued || issued.expiresAt < Date.now() || String(otp ?? '') !== issued.code) return false;
    this.codes.delete(key);
    return true;
  }

  issueToken(user: User): string {
    // 24 random bytes become 32 characters that need no escaping in a header or address. Earlier
    // tokens of the user stay valid, so several sessions can run side by side.
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    // Also gives undefined when the token is known but its user is no longer in the list.
    const id = this.tokens.get(token);
    return id == null ? undefined : this.users.find((u) => u.id === id);
  }

  // --- listings ---

  publicListing(id: number): Rec | undefined {
    // Searches the catalogue only; `anyListing` is the lookup that also finds the owners'
    // listings.
    return this.catalogue.listings.find((l) => l['id'] === id);
  }

  listingByRef(ref: string): Rec | undefined {
    // Case does not matter, so `qo000008` finds listing 8. The catalogue is searched first and
    // wins if a reference occurs twice.
    const r = ref.toLowerCase();
    return [...this.catalogue.listings, ...this.ownerListings].find(
      (l) => String(l['propertyReferenceNumber']).toLowerCase() === r,
    );
  }

  anyListing(id: number): Rec | undefined {
    return this.publicListing(id) ?? this.ownerListings.find((l) => l['id'] === id);
  }

  ownedBy(userId: number): Rec[] {
    // A new array holding the stored records themselves: changing a record changes the state,
    // changing the array does not.
    return this.ownerListings.filter((l) => l['ownerId'] === userId);
  }
}

/** The listings added for owner 1, not yet verified, so outside the public lists. */
function shapeAwaitingListing(record: Rec) {
  record['isVerified'] = false;
  record['verifiedStatus'] = 'New';
  // May be missing for the drafts 8 and 9, which no case below touches. Listings 10 to 13 are of
  // kinds that include a sale.
  const sale = record['propertySaleInfo'];
  switch (record['id']) {
    case 10:
      // The sale has ended while the lease of the same listing is still open.
      sale['status'] = 'END';
      record['propertyLeaseInfo']['status'] = 'OPEN';
      break;
    case 11:
      sale['price'] = 12345;
      sale['status'] = 'OPEN';
      break;
    case 12:
      // A price of 0 here and of null in the next case: two different ways for a listing to come
      // without a usable price.
      sale['price'] = 0;
      // The back end's "never modified".
      record['lastModificationTime'] = '0001-01-01T00:00:00';
      break;
    case 13:
      sale['price'] = null;
      break;
  }
}

/**
 * Codes are stored and looked up under this key, so both sides must build it here. `+852` with
 * `91234567` gives `852-91234567`, the same as without the plus sign.
 */
export const codeKey = (telAreaCode: string, telephone: string) =>
  `${String(telAreaCode ?? '').replace(/^\+/, '')}-${String(telephone ?? '')}`;

/** One entry of a listing's chosen agents. */
export function agentEntry(agent: Rec, status: string, saleOffer: number | null, rentOffer: number | null): Rec {
  // The agent must carry its branch, and the branch its company. The name falls back to `fullName`
  // when the Chinese one is empty, and a null offer means that the agent made none.
  const branch = agent['agentCompanyBranchDto'];
  return {
    agentProfileID: agent['agentId'],
    agentCompanyBranchId: branch['agentCompanyBranchId'],
    agentName: agent['fullName_ChT'] || agent['fullName'],
    agentProfilePic: agent['profilePic'],
    agentLicenseNum: agent['licenseNum'],
    agentCompanyName: branch['agentCompanyDto']['companyName_ChT'],
    agentTelAreaCode: '852',
    agentTelephone: agent['telephone'],
    status,
    saleOffer,
    rentOffer,
  };
}
