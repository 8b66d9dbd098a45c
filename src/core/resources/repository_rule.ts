import { readBodyText } from '@/platform/http';
import { JsonReader, parseJson } from '@/platform/json';
import { CheckErrorResponse } from '../utils/check_error_response';
import { DataFailed, type DataState, DataSuccess, processingErrorText } from './data_state';

export { processingErrorText };

/** What the rule reads of every answer model. */
export interface AnswerEnvelope {
  readonly status?: boolean;
  readonly message?: unknown;
}

export interface RepositoryRuleOptions {
  /** Success on 200/201 whatever "status" says (the update check, the login check). */
  readonly ignoreStatus?: boolean;
  /** A false "status" keeps a list of messages as a list (the store's answers). */
  readonly keepMessageList?: boolean;
}

/**
 * Turns one provider call into a `DataState`; never throws. 200 and 201 decode the answer
 * model; every other status code takes the error path with the body's "message"; anything
 * that fails on the way (no network, a body that is not JSON, a wrong type) is the one
 * generic failure. Nothing is logged.
 */
export async function dataStateOf<M extends AnswerEnvelope>(
  send: () => Promise<Response>,
  fromJson: (json: JsonReader) => M,
  options: RepositoryRuleOptions = {},
): Promise<DataState<M>> {
  let errorStatus: number | undefined;
  try {
    const response = await send();
    if (response.status !== 200 && response.status !== 201) errorStatus = response.status;
    const json = JsonReader.of(parseJson(await readBodyText(response)));
    if (response.status === 200 || response.status === 201) {
      const model = fromJson(json);
      if (options.ignoreStatus) return new DataSuccess(model);
      if (model.status === undefined) return new DataFailed([processingErrorText]);
      if (model.status) return new DataSuccess(model);
      // The backend answered and refused: its status code tells this from a call that failed.
      return new DataFailed(
        messagesOf(options.keepMessageList ? CheckErrorResponse.check(model.message) : [model.message]),
        response.status,
      );
    }
    return new DataFailed(messagesOf(CheckErrorResponse.check(json.raw('message'))), errorStatus);
  } catch {
    return new DataFailed([processingErrorText], errorStatus);
  }
}

/** Texts for the user; an answer that carries no message shows the generic text. */
function messagesOf(values: unknown[]): string[] {
  const texts = values
    .filter((v) => v !== undefined && v !== null && v !== '')
    .map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
  return texts.length > 0 ? texts : [processingErrorText];
}
