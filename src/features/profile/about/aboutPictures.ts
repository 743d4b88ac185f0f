import firstStore from '../../../../shared/resources/assets/images/about/1st-store_restored.png';
import fiftiethStore from '../../../../shared/resources/assets/images/about/50th-Store.jpg';
import hundredthStore from '../../../../shared/resources/assets/images/about/100th-Store.jpg';
import celebratingSuccess from '../../../../shared/resources/assets/images/about/celebrating_success.png';
import eCommLaunch from '../../../../shared/resources/assets/images/about/e-comm_launch.png';
import icDiverse from '../../../../shared/resources/assets/images/about/ic_diverse.png';
import icGenuine from '../../../../shared/resources/assets/images/about/ic_genuine.png';
import icInclusive from '../../../../shared/resources/assets/images/about/ic_inclusive.png';
import icTrustworthy from '../../../../shared/resources/assets/images/about/ic_trustworthy.png';
import team from '../../../../shared/resources/assets/images/about/img-team1.png';
import inStore from '../../../../shared/resources/assets/images/about/instore.jpg';
import standBy from '../../../../shared/resources/assets/images/about/introduction_screen_img1.png';
import newIdentity from '../../../../shared/resources/assets/images/about/new-identity.jpg';
import omni from '../../../../shared/resources/assets/images/about/Omni.jpg';
import online from '../../../../shared/resources/assets/images/about/online.jpg';

/** The about-us page's pictures, bundled with the app. */
export const AboutPictures = {
  firstStore,
  fiftiethStore,
  hundredthStore,
  eCommLaunch,
  newIdentity,
  celebratingSuccess,
  icInclusive,
  icGenuine,
  icTrustworthy,
  icDiverse,
  inStore,
  online,
  omni,
  team,
  standBy,
} as const;
