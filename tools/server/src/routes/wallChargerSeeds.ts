// Installer warehouses of the China region and the wall chargers that go back from seeded jobs.
// Names, addresses and numbers are invented.

export interface InstallerWarehouse {
  WarehouseID: string;
  WarehouseName: string;
  Address: string;
}

export const seededInstallerWarehouses: readonly InstallerWarehouse[] = [
  { WarehouseID: 'SH-01', WarehouseName: 'Shanghai Minhang', Address: '88 Hongmei Road, Shanghai' },
  {
    WarehouseID: 'BJ-02',
    WarehouseName: 'Beijing Chaoyang',
    Address: '12 Jiuxianqiao Road, Beijing',
  },
];

export interface ReturnInfo {
  JobID: string;
  PartNumber: string;
  SerialNumber: string;
  ReferenceNo: string;
  ShippingNo: string;
  CustomerName: string;
}

/** Return info by job id (12 characters, as the app's job ids are). */
export const seededReturnInfo: Readonly<Record<string, ReturnInfo>> = {
  'JOB-00051001': {
    JobID: 'JOB-00051001',
    PartNumber: '1457768-01-F',
    SerialNumber: 'OV24117A0031',
    ReferenceNo: 'RMA-2026-0417',
    ShippingNo: 'SF1400092211',
    CustomerName: 'Wen Lihua',
  },
};

/** Items the warehouses hold for pick-up or expect to receive, by item number. */
export const seededWarehouseItems: readonly string[] = [
  '1457768-01-F',
  '1529455-02-C',
  'OV-CABLE-7M',
];
