/** The seeded users of the local back end: every login kind, a spread of permissions and groups. */
export type LoginKind = 'ADFS' | 'EntraID' | 'VelqaAuth';

export interface SeededUser {
  id: string;
  kind: LoginKind;
  userName: string;
  fullName: string;
  email: string;
  employeeId: string;
  velqaAuthUserId: string | null;
  groups: string[];
  permissions: string[];
  hourlyWage: number;
  costCenter: string | null;
  businessAccountName: string | null;
  businessAccountMasterID: string | null;
  roles: { role: string }[];
}

export const seededUsers: SeededUser[] = [
  {
    id: 'ada',
    kind: 'ADFS',
    userName: 'alovelace',
    fullName: 'Ada Lovelace',
    email: 'ada.lovelace@velqa.example',
    employeeId: '100001',
    velqaAuthUserId: null,
    // A super user of the field service app: may act as another user.
    groups: ['Field Service', 'Employees', 'Tovik Super Users'],
    permissions: ['Read Installs', 'Read Fennick', 'Read Brimmoc', 'Read Yenvo', 'Read Dataviz'],
    hourlyWage: 42,
    costCenter: 'CC-100',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Installer' }],
  },
  {
    id: 'grace',
    kind: 'EntraID',
    userName: 'ghopper',
    fullName: 'Grace Hopper',
    email: 'grace.hopper@velqa.example',
    employeeId: '100002',
    velqaAuthUserId: null,
    groups: ['Sales', 'Employees'],
    permissions: ['Read Sales', 'Read Dataviz', 'Read chat/assist', 'Read Service', 'Read Mpos'],
    hourlyWage: 0,
    costCenter: 'CC-200',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Advisor' }],
  },
  {
    // An employee technician who signs in with the employee login: the field service app with
    // its time sheets.
    id: 'margaret',
    kind: 'EntraID',
    userName: 'mhamilton',
    fullName: 'Margaret Hamilton',
    email: 'margaret.hamilton@velqa.example',
    employeeId: '100003',
    velqaAuthUserId: null,
    // A user of the installation system: her installation and case pages offer messaging.
    groups: ['Field Service', 'Employees', 'SG_VELQA_HALVEX_USERS'],
    // The job searches of the add-job screen (installation system, service centre, back office),
    // and the purchase-order approvals.
    permissions: [
      'Read Installs',
      'Read /halvex/search',
      'Read /sca/search',
      'Read /zorpa/search',
      'Read Zorpa',
    ],
    hourlyWage: 38,
    costCenter: 'CC-100',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Installer' }],
  },
  {
    // An office employee who reads the intranet.
    id: 'katherine',
    kind: 'EntraID',
    userName: 'kjohnson',
    fullName: 'Katherine Johnson',
    email: 'katherine.johnson@velqa.example',
    employeeId: '100004',
    velqaAuthUserId: null,
    groups: ['Employees'],
    permissions: ['Read Deraroruzov', 'Read Dataviz'],
    hourlyWage: 0,
    costCenter: 'CC-300',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Engineer' }],
  },
  {
    id: 'linus',
    kind: 'VelqaAuth',
    userName: 'lpartner',
    fullName: 'Linus Partner',
    email: 'linus@solar-partner.example',
    employeeId: '',
    velqaAuthUserId: 'va-3001',
    groups: ['certified-installer', 'External_Partners'],
    permissions: ['Read Installs'],
    hourlyWage: 0,
    costCenter: null,
    businessAccountName: 'Solar Partner Ltd',
    businessAccountMasterID: 'BA-77',
    roles: [{ role: 'Partner Admin' }],
  },
  {
    // A customer-account installer who is neither a registered partner (no business account)
    // nor allowed the partner search: "Find Sites" leads to the add-job-by-serial form.
    id: 'nadia',
    kind: 'VelqaAuth',
    userName: 'nselfinstall',
    fullName: 'Nadia Selfinstall',
    email: 'nadia@self-install.example',
    employeeId: '',
    velqaAuthUserId: 'va-3002',
    groups: [],
    permissions: ['Read Installs'],
    hourlyWage: 0,
    costCenter: null,
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [],
  },
  {
    // A shift lead who signs in with the employee login: Time Keeping for her own time card and
    // for her team of two.
    id: 'tamsin',
    kind: 'EntraID',
    userName: 'tokafor',
    fullName: 'Tamsin Okafor',
    email: 'tamsin.okafor@velqa.example',
    employeeId: '100021',
    velqaAuthUserId: null,
    groups: ['Employees'],
    permissions: ['Read Fennick', 'Read Dataviz'],
    hourlyWage: 36,
    costCenter: 'CC-100',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Shift Lead' }],
  },
  {
    // A China store advisor: the China sales app.
    id: 'lan',
    kind: 'EntraID',
    userName: 'lqiao',
    fullName: 'Lan Qiao',
    email: 'lan.qiao@velqa.example',
    employeeId: '100013',
    velqaAuthUserId: null,
    groups: ['China Sales', 'Employees'],
    permissions: ['Read Velqax', 'Read Sales'],
    hourlyWage: 0,
    costCenter: 'CC-860',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Sales Advisor' }],
  },
  {
    // A China-region store advisor of the sales platform: the store sales app in the region
    // "cn", and the seeded China order is hers.
    id: 'wen',
    kind: 'EntraID',
    userName: 'wzhou',
    fullName: 'Wen Zhou',
    email: 'wen.zhou@velqa.example',
    employeeId: '100014',
    velqaAuthUserId: null,
    groups: ['China Sales Advisors', 'Employees'],
    permissions: ['Read Sales'],
    hourlyWage: 0,
    costCenter: 'CC-860',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Sales Advisor' }],
  },
  {
    // A second office employee who reads the intranet, in Berlin, with fewer home widgets.
    id: 'dorothy',
    kind: 'EntraID',
    userName: 'dvaughan',
    fullName: 'Dorothy Vaughan',
    email: 'dorothy.vaughan@velqa.example',
    employeeId: '100031',
    velqaAuthUserId: null,
    groups: ['Employees'],
    permissions: ['Read Deraroruzov'],
    hourlyWage: 0,
    costCenter: 'CC-310',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Engineer' }],
  },
  {
    // A store advisor who takes and places calls in the calling app.
    id: 'mary',
    kind: 'EntraID',
    userName: 'msomerville',
    fullName: 'Mary Somerville',
    email: 'mary.somerville@velqa.example',
    employeeId: '100041',
    velqaAuthUserId: null,
    groups: ['Employees'],
    permissions: ['Read Yenvo'],
    hourlyWage: 0,
    costCenter: 'CC-410',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Store Advisor' }],
  },
  {
    // A safety inspector on the global safety back end.
    id: 'rosalind',
    kind: 'EntraID',
    userName: 'rfranklin',
    fullName: 'Rosalind Franklin',
    email: 'rosalind.franklin@velqa.example',
    employeeId: '100061',
    velqaAuthUserId: null,
    groups: ['Employees'],
    permissions: ['Read Ehs'],
    hourlyWage: 0,
    costCenter: 'CC-610',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'Safety Inspector' }],
  },
  {
    // A safety inspector whom the safety back end serves from its Europe hosts.
    id: 'lise',
    kind: 'EntraID',
    userName: 'lmeitner',
    fullName: 'Lise Meitner',
    email: 'lise.meitner@velqa.example',
    employeeId: '100062',
    velqaAuthUserId: null,
    groups: ['Employees'],
    permissions: ['Read Ehs'],
    hourlyWage: 0,
    costCenter: 'CC-620',
    businessAccountName: null,
    businessAccountMasterID: null,
    roles: [{ role: 'EHS Specialist' }],
  },
];

export function findUser(id: string): SeededUser | undefined {
  return seededUsers.find((user) => user.id === id);
}
