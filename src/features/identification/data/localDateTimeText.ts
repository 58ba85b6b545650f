const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The date's local wall-clock time as "yyyy-MM-ddTHH:mm:ss.SSS", with no zone: the back end reads it so. */
export function localDateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}
