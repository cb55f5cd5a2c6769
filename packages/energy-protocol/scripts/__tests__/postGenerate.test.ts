import ts from 'typescript';

import { checkOwnership, GenerationError, type GenerationGroup } from '../generate';
import { DEVICE_COMMON_FILE, postGenerate, PostGenerateError } from '../postGenerate';

const TO_TIMESTAMP = `interface Timestamp { seconds: number; nanos: number }
function toTimestamp(date: Date): Timestamp {
  const seconds = date.getTime() / 1_000;
  const nanos = (date.getTime() % 1_000) * 1_000_000;
  return { seconds, nanos };
}
export { toTimestamp };
`;

const CERT_FORMAT = `enum DeviceCertFormat { DEVICE_CERT_FORMAT_DER = 1, UNRECOGNIZED = -1 }
export function deviceCertFormatToJSON(object: DeviceCertFormat): string {
  switch (object) {
    case DeviceCertFormat.DEVICE_CERT_FORMAT_DER:
      return "DEVICE_CERT_FORMAT_DER";
    case DeviceCertFormat.UNRECOGNIZED:
    default:
      return "UNRECOGNIZED";
  }
}
`;

const OTHER_ENUM = `enum GridState { UNRECOGNIZED = -1 }
export function gridStateToJSON(object: GridState): string {
  switch (object) {
    default:
      return "UNRECOGNIZED";
  }
}
`;

const MESSAGE = `interface Din { value: string }
function isSet(value: any): boolean {
  return value !== null && value !== undefined;
}
export const Din = {
  fromJSON(object: any): Din {
    return { value: isSet(object.value) ? String(object.value) : "" };
  },
};

function bytesFromBase64(b64: string): Uint8Array {
  return Uint8Array.from(Buffer.from(b64, "base64"));
}
export { bytesFromBase64 };
`;

const PARTIAL = `interface Din { value: string }
interface Config { dns: number[]; devices: Din[] }
type DeepPartial<T> = { [K in keyof T]?: any };
type Exact<P, I extends P> = P;
export const Din = {
  fromPartial<I extends Exact<DeepPartial<Din>, I>>(object: I): Din {
    const message = { value: "" };
    message.value = object.value ?? "";
    return message;
  },
};
export const Config = {
  fromPartial<I extends Exact<DeepPartial<Config>, I>>(
    object: I,
  ): Config {
    const message = { dns: [] as number[], devices: [] as Din[] };
    message.dns = object.dns?.map((e) => e) || [];
    message.devices = object.devices?.map((e) => Din.fromPartial(e)) || [];
    return message;
  },
};
`;

const file = (body: string) => `/* eslint-disable */\n${body}`;

/** Compiles the corrected code and returns the named members that it exports. */
function evaluate(code: string): Record<string, unknown> {
  const js = ts.transpileModule(code, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const exports: Record<string, unknown> = {};
  new Function('exports', js)(exports);
  return exports;
}

describe('postGenerate', () => {
  it('marks the file as generated and drops the blanket lint opt-out', () => {
    const result = postGenerate('x.ts', file('export const a = 1;\n'));
    expect(result).toBe(
      '// Generated from the .proto files by `npm run proto:generate`; do not edit.\nexport const a = 1;\n',
    );
  });

  it.each([
    ['1.5 s', 1500, { seconds: 1, nanos: 500_000_000 }],
    ['a whole second', 2000, { seconds: 2, nanos: 0 }],
    ['1 ms before 1970', -1, { seconds: -1, nanos: 999_000_000 }],
    ['1.5 s before 1970', -1500, { seconds: -2, nanos: 500_000_000 }],
    ['no valid time', NaN, { seconds: 0, nanos: 0 }],
  ])('converts %s into whole seconds and nanos within range', (_name, millis, expected) => {
    const { toTimestamp } = evaluate(postGenerate('t.ts', file(TO_TIMESTAMP))) as {
      toTimestamp: (date: Date) => unknown;
    };
    expect(toTimestamp(new Date(millis))).toEqual(expected);
  });

  it('names unlisted certificate formats "UNKNOWN" and leaves other enumerations alone', () => {
    const { deviceCertFormatToJSON, gridStateToJSON } = evaluate(
      postGenerate(DEVICE_COMMON_FILE, file(CERT_FORMAT + OTHER_ENUM)),
    ) as Record<string, (value: number) => string>;
    expect(deviceCertFormatToJSON(3)).toBe('UNKNOWN');
    expect(deviceCertFormatToJSON(-1)).toBe('UNKNOWN');
    expect(deviceCertFormatToJSON(1)).toBe('DEVICE_CERT_FORMAT_DER');
    expect(gridStateToJSON(9)).toBe('UNRECOGNIZED');
  });

  it('keeps "UNRECOGNIZED" for unlisted certificate formats outside the device API schema', () => {
    const { deviceCertFormatToJSON } = evaluate(
      postGenerate('velqa/proto/energy_device/v1/common_api.ts', file(CERT_FORMAT)),
    ) as Record<string, (value: number) => string>;
    expect(deviceCertFormatToJSON(3)).toBe('UNRECOGNIZED');
    expect(deviceCertFormatToJSON(1)).toBe('DEVICE_CERT_FORMAT_DER');
  });

  it('exports the default registration request', () => {
    const code = postGenerate(
      'velqa/proto/energy_registration/v1/registration.ts',
      file('\nfunction createBaseRegistrationRequest(): RegistrationRequest {\n  return {};\n}\n'),
    );
    expect(code).toContain(
      '\nexport function createBaseRegistrationRequest(): RegistrationRequest {',
    );
  });

  it('reads a missing object as the default message and non-text as empty bytes', () => {
    const { Din, bytesFromBase64 } = evaluate(postGenerate('d.ts', file(MESSAGE))) as {
      Din: { fromJSON(object: unknown): unknown };
      bytesFromBase64: (value: unknown) => Uint8Array;
    };
    expect(Din.fromJSON(null)).toEqual({ value: '' });
    expect(Din.fromJSON({ value: 7 })).toEqual({ value: '7' });
    expect(bytesFromBase64(5)).toEqual(new Uint8Array(0));
    expect(Array.from(bytesFromBase64('AQI='))).toEqual([1, 2]);
  });

  it.each<[string, unknown, unknown]>([
    ['nothing', null, { dns: [], devices: [] }],
    ['lists that are no arrays', { dns: 'text', devices: 5 }, { dns: [], devices: [] }],
    [
      'a list element that is null',
      { devices: [null, { value: 'D' }] },
      { dns: [], devices: [{ value: '' }, { value: 'D' }] },
    ],
    [
      'a complete record',
      { dns: [1, 2], devices: [{ value: 'D' }] },
      { dns: [1, 2], devices: [{ value: 'D' }] },
    ],
  ])('builds a message from %s without failing', (_name, input, expected) => {
    const { Config } = evaluate(postGenerate('p.ts', file(PARTIAL))) as {
      Config: { fromPartial(object: unknown): unknown };
    };
    expect(Config.fromPartial(input)).toEqual(expected);
  });

  it.each([
    [
      'a changed toTimestamp',
      'function toTimestamp(date: Date): Timestamp {\n  return x;\n}\n',
      't.ts',
    ],
    [
      'a certificate conversion without its fallback',
      'export function deviceCertFormatToJSON(object: DeviceCertFormat): string {\n  return "";\n}\n',
      DEVICE_COMMON_FILE,
    ],
    [
      'a registration schema without its default factory',
      'export const a = 1;\n',
      'velqa/proto/energy_registration/v1/registration.ts',
    ],
    ['a changed bytesFromBase64', 'function bytesFromBase64(text: string) {}\n', 'b.ts'],
  ])('fails loudly on %s', (_name, body, path) => {
    expect(() => postGenerate(path, file(body))).toThrow(PostGenerateError);
  });

  it('fails loudly on a file without the opt-out line it expects', () => {
    expect(() => postGenerate('x.ts', 'export const a = 1;\n')).toThrow(PostGenerateError);
  });
});

describe('checkOwnership', () => {
  const groups: GenerationGroup[] = [
    { name: 'a', module: 'p', template: 'a.yaml', owns: ['x.ts', 'y.ts'] },
    { name: 'b', module: 'p', template: 'b.yaml', owns: ['z.ts'] },
  ];

  it('accepts runs whose every file has one owner that generated it', () => {
    const emitted = new Map([
      ['a', ['x.ts', 'y.ts', 'z.ts']],
      ['b', ['x.ts', 'y.ts', 'z.ts']],
    ]);
    expect(() => checkOwnership(groups, emitted)).not.toThrow();
  });

  it.each<[string, GenerationGroup[], Map<string, string[]>, string]>([
    [
      'a file nobody owns',
      groups,
      new Map([
        ['a', ['x.ts', 'y.ts', 'new.ts']],
        ['b', ['z.ts']],
      ]),
      'no group owns the generated new.ts',
    ],
    [
      'an owned file that was not generated',
      groups,
      new Map([
        ['a', ['x.ts']],
        ['b', ['z.ts']],
      ]),
      'a did not generate y.ts',
    ],
    [
      'a file with two owners',
      [...groups, { name: 'c', module: 'q', template: 'c.yaml', owns: ['z.ts'] }],
      new Map([
        ['a', ['x.ts', 'y.ts']],
        ['b', ['z.ts']],
        ['c', ['z.ts']],
      ]),
      'z.ts is owned by both b and c',
    ],
  ])('rejects %s', (_name, owners, emitted, message) => {
    expect(() => checkOwnership(owners, emitted)).toThrow(new GenerationError(message));
  });
});
