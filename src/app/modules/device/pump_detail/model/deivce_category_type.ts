/** The kind of device a pump page shows, from its `type_id`. */
export enum DeivceCategoryType {
  system = 'system',
  pump = 'pump',
  other = 'other',
}

const BY_TYPE_ID: Readonly<Record<number, DeivceCategoryType>> = {
  1: DeivceCategoryType.system,
  3: DeivceCategoryType.pump,
};

/** 1 a system, 3 a pump, any other id or none another kind. */
export function deivceCategoryOf(typeId: number | null | undefined): DeivceCategoryType {
  return (typeId != null && BY_TYPE_ID[typeId]) || DeivceCategoryType.other;
}

/** "DeivceCategoryType." and the enumerator's name. */
export function deivceCategoryText(category: DeivceCategoryType): string {
  return `DeivceCategoryType.${category}`;
}
