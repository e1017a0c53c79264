import { requestToJson, type JSBridgeRequestModel } from './JSBridgeRequestModel';

/**
 * The reply's JSON text: {"requestModel", "response": {"success": "0", "message"}}, compact, with
 * non-ASCII characters as they are.
 */
export function replyJson(request: JSBridgeRequestModel, message: string): string {
  return JSON.stringify({ requestModel: requestToJson(request), response: { success: '0', message } });
}
