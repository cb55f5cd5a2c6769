// The parts of node-forge's modules that the field encryption uses. Each module adds its part
// to the one forge namespace object and exports that object.
declare module 'node-forge/lib/forge' {
  interface ForgeMessageDigest {
    readonly digestLength: number;
  }
  interface ForgeRsaPublicKey {
    readonly n: { bitLength(): number };
    encrypt(
      data: string,
      scheme: 'RSA-OAEP',
      options: { md: ForgeMessageDigest; mgf1: { md: ForgeMessageDigest }; seed?: string },
    ): string;
  }
  interface ForgeNamespace {
    util: {
      encodeUtf8(text: string): string;
      encode64(bytes: string, maxline?: number): string;
      binary: { raw: { encode(bytes: Uint8Array): string } };
    };
    pem: {
      decode(text: string): { type: string; procType?: { type: string } | null; body: string }[];
    };
    asn1: { fromDer(bytes: string): unknown };
    pki: { publicKeyFromAsn1(object: unknown): ForgeRsaPublicKey | Record<string, unknown> };
    md: { sha1: { create(): ForgeMessageDigest } };
  }
  const forge: ForgeNamespace;
  export default forge;
  export type { ForgeNamespace, ForgeRsaPublicKey };
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/pkcs1';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha1';
declare module 'node-forge/lib/util';
