import { Wrapper, type WrapperProps } from '@/components/Layout';
import { Label } from '@/components/Typography';
import { fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/** Lines of white text, one per entry. */
export const List = ({ list, ...box }: WrapperProps & { list: string[] }) => (
  <Wrapper {...box}>
    {list.map((line) => (
      <Label key={line} color={colors.white} size={fontSize.large}>
        {line}
      </Label>
    ))}
  </Wrapper>
);
