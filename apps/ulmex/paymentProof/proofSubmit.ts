import { ROUTES } from '../common/routes';
import { rnPath } from '../queries/http';
import { hasBody, sendServerRequest, type WriteOutcome } from '../serverDriven/requestStep';
import { trackEvent, ULMEX_APP_ID } from '../shell';
import {
  paymentProofRequest,
  tradeInRequest,
  type PaymentProofInput,
  type PaymentProofValues,
  type TradeInInput,
} from './proofRequests';

type Navigate = (name: string, params: object, options?: { pop: boolean }) => void;

interface FormPageDeps {
  referenceNumber: string;
  setLoading(loading: boolean): void;
  setError(error: boolean): void;
  navigate: Navigate;
  /** False once the page is gone: a late answer then changes nothing. */
  isCurrent?: () => boolean;
}

export interface PaymentProofDeps extends FormPageDeps {
  /** The page's header; it names the analytics event. */
  header: string;
  returnToStepper: boolean;
  readOnlyView?: boolean;
  isSectionComplete?: boolean;
  refetch(): void;
}

// These forms count a write as done only with status 200 and a body.
const accepted = (outcome: WriteOutcome) => outcome.status === 200 && hasBody(outcome.body);

/** Sends the proof of one payment; an invalid form sends nothing. */
export async function submitPaymentProof(
  { values, invalid }: { values: PaymentProofValues; invalid: boolean },
  input: Omit<PaymentProofInput, 'values'>,
  deps: PaymentProofDeps,
): Promise<void> {
  if (invalid) return;
  const body = paymentProofRequest({ ...input, values });
  deps.setLoading(true);
  deps.setError(false);
  trackEvent(ULMEX_APP_ID, `save_${deps.header}_proof`);
  const outcome = await sendServerRequest({
    url: rnPath(deps.referenceNumber, '/proof-of-payment-v2'),
    method: 'PUT',
    data: body,
  });
  if (deps.isCurrent?.() === false) return;
  deps.setLoading(false);
  if (!accepted(outcome)) {
    deps.setError(true);
    return;
  }
  if (deps.returnToStepper) {
    deps.navigate(ROUTES.STEPPER_PAGE, { referenceNumber: deps.referenceNumber }, { pop: true });
    return;
  }
  deps.navigate(
    ROUTES.PROOF_OF_PAYMENT,
    {
      referenceNumber: deps.referenceNumber,
      readOnlyView: deps.readOnlyView,
      isSectionComplete: deps.isSectionComplete,
    },
    { pop: true },
  );
  deps.refetch();
}

/** Sends the trade-in record and returns to the stepper. */
export async function submitTradeIn(input: TradeInInput, deps: FormPageDeps): Promise<void> {
  const body = tradeInRequest(input);
  deps.setLoading(true);
  deps.setError(false);
  trackEvent(ULMEX_APP_ID, 'save_trade_in');
  const outcome = await sendServerRequest({
    url: rnPath(deps.referenceNumber, '/trade-in'),
    method: 'PUT',
    data: body,
  });
  if (deps.isCurrent?.() === false) return;
  deps.setLoading(false);
  if (!accepted(outcome)) {
    deps.setError(true);
    return;
  }
  deps.navigate(ROUTES.STEPPER_PAGE, { referenceNumber: deps.referenceNumber }, { pop: true });
}
