import { appConfigurations, type AppColors } from './appConfigurations';

/** The palette of the static configuration (the same record at every call). */
export const handleAppColors = (): AppColors => appConfigurations.colors;
