import { OPEN_DOOR } from './flow/hub-screen';
import { START } from './flow/screen-names';
import { countryCodes } from './language/keys';
import { loadTexts } from './language/traduzioni';
import { byId } from './platform/dom';
import { fetchPicture } from './platform/pictures';
import { startRouter } from './platform/router';
import { routes } from './routes';
import './styles/index.css';
import { subjectPictures } from './subjects/subject-screen';

/** One country at a time, so that a file which a screen is waiting for gets its share of the line. */
async function fetchAhead(): Promise<void> {
  for (const name of [...Object.values(subjectPictures), OPEN_DOOR]) fetchPicture(name);
  for (const country of countryCodes) await loadTexts(country);
}

startRouter(byId('app'), routes, START).then(fetchAhead);
