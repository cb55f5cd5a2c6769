import { NativeFeatureUnavailableError } from '../shared/errors';
import { StandIn } from '../shared/StandIn';
import type { DlocalBridgeCalls } from './types';

/** Stand-in of the card tokenizer: cards cannot be tokenized without the processor's kit. */
export class DlocalBridgeStandIn extends StandIn<DlocalBridgeCalls> implements DlocalBridgeCalls {
  constructor() {
    super('DlocalBridge');
  }

  createToken(...args: Parameters<DlocalBridgeCalls['createToken']>): Promise<string> {
    // The card number and CVV are not kept in the call record.
    return this.answer('createToken', [args[0], '<card>', '<cvv>', ...args.slice(3)], () => {
      throw new NativeFeatureUnavailableError(this.moduleName, 'createToken');
    });
  }

  protected resetState(): void {}
}

export const dlocalBridgeStandIn = new DlocalBridgeStandIn();
