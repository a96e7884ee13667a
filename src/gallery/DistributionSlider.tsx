// The slider lives in the kit now; the story keeps its import.
export { DistributionSlider } from '@/ui/components/DistributionSlider';
