declare global {
  /** Given by test/zonedEnvironment.js: sets the time zone of the process that runs the test. */
  function setProcessTimeZone(zone: string): void;
}

export {};
