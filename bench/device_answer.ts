/** The device tab's answers of the benches: many devices against few, in all seven states. */
export const MANY = 5_000;
export const FEW = 50;
const KINDS = [1, 3, 3, 3, 2];

/** One device of the tab's answer, in one of the seven states. */
function device(index: number) {
  const typeId = KINDS[index % KINDS.length];
  return {
    id: 20_000 + index,
    type: typeId === 1 ? 'application' : 'pump',
    type_id: typeId,
    name: `Booster set ${index}`,
    location_name: `Plant ${index % 25}`,
    status_event: index % 3,
    lamp: {
      alarm: index % 11 === 0 ? 1 : 0,
      warning: index % 7 === 0 ? 1 : 0,
      running: index % 2,
      online: index % 9 === 0 ? 0 : 1,
      icon: 'normal',
    },
    sub_lamp_count: { normal: index % 4, warning: index % 3 === 0 ? 1 : 0, alarm: 0 },
    is_pdm: index % 5 === 0 ? 1 : 0,
    is_energy: 1,
    is_remote: 0,
    is_mobile: 1,
  };
}

export function answerText(count: number): string {
  return JSON.stringify({ data: Array.from({ length: count }, (_, index) => device(index)) });
}
