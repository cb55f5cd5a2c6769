import { rnPath } from '../queries/http';
import { sendServerRequest, hasBody } from '../serverDriven/requestStep';

/**
 * The guided flow's address for the vehicle: GET /RN/umbrask-url?vin&isCustomerReject through
 * the app's checked request path; null unless the answer is a 200 with an address.
 */
export async function fetchGuidedFlowUrl(
  referenceNumber: string,
  vin: string,
  isCustomerReject: boolean,
): Promise<string | null> {
  const query = new URLSearchParams({ vin, isCustomerReject: String(isCustomerReject) });
  const outcome = await sendServerRequest({
    url: `${rnPath(referenceNumber, '/umbrask-url')}?${query.toString()}`,
    method: 'GET',
  });
  if (outcome.status !== 200 || !hasBody(outcome.body) || typeof outcome.body !== 'string') {
    return null;
  }
  return outcome.body;
}

/** Removes the marked issues: the answer's issues when it has a body, null otherwise. */
export async function removeVehicleIssues(
  referenceNumber: string,
  concernIds: string[],
): Promise<{ failed: boolean; body: unknown }> {
  const outcome = await sendServerRequest({
    url: rnPath(referenceNumber, '/remove-vehicle-issues'),
    method: 'POST',
    data: { concernIds },
  });
  return { failed: outcome.status === null || outcome.status >= 300, body: outcome.body };
}
