export { Pager } from "./Pager";
export type { PageAnimation, PagerHandle, PagerProps } from "./Pager";
