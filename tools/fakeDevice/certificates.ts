import { generate } from 'selfsigned';

/** A certificate authority made for one run and a server certificate that it signed. */
export interface DeviceCertificates {
  /** The authority's certificate (PEM): what a client that is to trust the device is given. */
  caPem: string;
  /** The device's certificate (PEM), for `hostname` and the loopback address. */
  certPem: string;
  /** The device's private key (PEM); it lives only in memory. */
  keyPem: string;
  hostname: string;
}

/**
 * Makes a fresh authority and a device certificate signed by it, both valid for a day, with
 * elliptic-curve keys (quick to make). Nothing is written to disk: every run has its own.
 */
export async function makeDeviceCertificates(
  hostname = 'device.test',
): Promise<DeviceCertificates> {
  const notBeforeDate = new Date(Date.now() - 60_000);
  const notAfterDate = new Date(Date.now() + 24 * 3600 * 1000);
  const ca = await generate([{ name: 'commonName', value: 'Fake energy device test authority' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: true, critical: true },
      {
        name: 'keyUsage',
        keyCertSign: true,
        cRLSign: true,
        digitalSignature: true,
        critical: true,
      },
    ],
  });
  const device = await generate([{ name: 'commonName', value: hostname }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    ca: { key: ca.private, cert: ca.cert },
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: hostname },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { caPem: ca.cert, certPem: device.cert, keyPem: device.private, hostname };
}
