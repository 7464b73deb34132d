/** "task_assigned" → "taskAssigned": each letter or digit after an underscore upper-cased, the underscore dropped. */
export function snakeToCamel(value: string): string {
  return value.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}
