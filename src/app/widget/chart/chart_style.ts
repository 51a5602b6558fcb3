/** Colours shared by the chart widgets. */
export const ChartColors = {
  card: '#222527',
  secondaryText: '#C6C7C7',
  axisLine: '#525454',
  gridLine: 'rgba(255, 255, 255, 0.08)',
  white: '#FFFFFF',
} as const;
