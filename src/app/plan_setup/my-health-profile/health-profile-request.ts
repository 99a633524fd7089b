import { KeyHealthParameter } from '../models/key-health-parameter';

/**
 * The save of the health profile: the records of the statistics that have a value (neither empty nor the number
 * 0), in list order, as one JSON text; "[]" when none has.
 */
export function healthProfileSaveBody(parameters: readonly KeyHealthParameter[]): { paramList: string } {
  const records = parameters
    .map((parameter) => parameter.toJson())
    .filter(({ keyParamValue }) => keyParamValue !== null && keyParamValue !== undefined && keyParamValue !== '')
    .filter(({ keyParamValue }) => keyParamValue !== 0);
  return { paramList: JSON.stringify(records) };
}
