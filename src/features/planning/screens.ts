// What the main stack draws above the tabs: the custom schedule's configurator.
export { CustomCustodyConfigurator } from './schedules/CustomCustodyConfigurator';
