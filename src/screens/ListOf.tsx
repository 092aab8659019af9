import Quiz from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigator } from '../navigation/navigation';
import { consoleLines, labels } from '../content/productTexts';
import { NamesClass } from '../content/NamesClass';
import { usePlatform } from '../platform/PlatformContext';
import { SearchableNames } from '../features/names/SearchableNames';
import { safeAreaPadding } from '../ui/safeArea';
import { useDocumentTitle } from '../ui/useDocumentTitle';

/** The names list screen: all 99 names, each row opening that name's description screen. */
export function ListOf() {
  const platform = usePlatform();
  const navigation = useNavigator();
  useDocumentTitle(labels.listTitle);
  const [{ arabicNames, englishNames }] = useState(() => {
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    return { arabicNames, englishNames };
  });
  // Written at every layout of the list, not once: log readers count the layouts by it. Only
  // those that reach the screen: a render that React sets aside and does again writes nothing.
  useLayoutEffect(() => {
    platform.diagnostics.log(consoleLines.listLength(arabicNames.length));
  });
  const actions = useMemo(
    () => [
      {
        label: 'Practise the names',
        icon: <Quiz />,
        onClick: () => navigation.pushPage('practice'),
      },
    ],
    [navigation],
  );
  // One for every row: a row is drawn once, with the list.
  const open = useCallback(
    (index: number) => navigation.pushPage('nameDescription', index),
    [navigation],
  );

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        ...safeAreaPadding,
      }}
    >
      <SearchableNames
        actions={actions}
        arabicNames={arabicNames}
        englishNames={englishNames}
        onOpen={open}
      />
    </Box>
  );
}
