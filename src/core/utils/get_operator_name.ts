/** The first four digits of each operator's numbers, by operator number. */
const prefixes: readonly (readonly [operator: number, prefixes: readonly string[]])[] = [
  [3, ['0920', '0921', '0922', '0923']],
  [2, ['0910', '0911', '0912', '0913', '0914', '0915', '0916', '0917', '0918', '0919']],
  [2, ['0990', '0991', '0992', '0993', '0994']],
  [4, ['0998']],
  [
    1,
    ['0930', '0933', '0935', '0936', '0937', '0938', '0939', '0900', '0901', '0902', '0903', '0904', '0905'],
  ],
];

export class GetOperatorName {
  /**
   * The operator of a mobile number by its first four characters: 1 to 4, the numbering of the
   * top-up operator lists, or 0 when the prefix belongs to none.
   */
  static check(mobile: string): number {
    const head = mobile.slice(0, 4);
    return prefixes.find(([, list]) => list.includes(head))?.[0] ?? 0;
  }
}
