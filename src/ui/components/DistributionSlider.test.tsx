import { fireEvent, render, screen } from '@testing-library/react-native';

import { DistributionSlider } from './DistributionSlider';

it("reports the left side's share, as the left avatar shows it", () => {
  const onChange = jest.fn();
  render(
    <DistributionSlider
      left={{ label: 'You', initial: 'CM' }}
      right={{ label: 'Alex', initial: 'AD' }}
      value={25}
      onChange={onChange}
    />,
  );
  expect(screen.getByText('25%')).toBeTruthy();
  expect(screen.getByText('75%')).toBeTruthy();

  fireEvent(screen.getByTestId('distribution-slider.slider'), 'valueChange', 30);
  expect(onChange).toHaveBeenCalledWith({ left: 30, right: 70, value: 30 });
});
