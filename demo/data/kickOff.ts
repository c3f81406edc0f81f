/** Kick-off times of the demo's fixtures: fixed local hours on days counted from today. */

/** Local kick-off `days` from the day of `now`, at "HH:mm" (noon without an hour). */
export function kickOffOn(now: number, days: number, time = '12:00'): number {
  const [hours, minutes] = time.split(':').map(Number);
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hours, minutes).getTime();
}
