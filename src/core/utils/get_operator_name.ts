/** Operator ids of the top-up and package calls, by the first four digits of a mobile number. */
const operatorByPrefix: ReadonlyMap<string, number> = new Map([
  ...['0920', '0921', '0922', '0923'].map((p) => [p, 3] as const),
  ...['0910', '0911', '0912', '0913', '0914', '0915', '0916', '0917', '0918', '0919'].map(
    (p) => [p, 2] as const,
  ),
  ...['0990', '0991', '0992', '0993', '0994'].map((p) => [p, 2] as const),
  ['0998', 4] as const,
  ...['0930', '0933', '0935', '0936', '0937', '0938', '0939'].map((p) => [p, 1] as const),
  ...['0900', '0901', '0902', '0903', '0904', '0905'].map((p) => [p, 1] as const),
]);

export class GetOperatorName {
  /** 0 when the prefix is not known. */
  static check(number: string): number {
    return operatorByPrefix.get(number.slice(0, 4)) ?? 0;
  }
}
