/** The names `prefix` + `from` to `prefix` + `to`, leaving out the numbers in `except`. */
interface Series {
  prefix: string;
  from: number;
  to: number;
  except?: readonly number[];
}

type SeedList = readonly (string | Series)[];

const seriesNames = ({ prefix, from, to, except = [] }: Series) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index)
    .filter((number) => !except.includes(number))
    .map((number) => `${prefix}${number}`);

export const userNames = (list: SeedList): string[] =>
  list.flatMap((entry) => (typeof entry === 'string' ? [entry] : seriesNames(entry)));
