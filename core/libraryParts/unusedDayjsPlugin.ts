import type { PluginFunc } from 'dayjs';

// The calendar library installs dayjs plugins that neither it nor the app calls (durations, relative times,
// localised formats); each is handed this plugin, which adds nothing (metro.config.js).
const unusedDayjsPlugin: PluginFunc = () => undefined;

export default unusedDayjsPlugin;
