/*
 * Supplies the Spanish interface text through the same S contract as the English class, so code
 * written against S can use either object. Fixed texts are readonly fields, and methods build the
 * ones that carry names, times, limits or counts. Days, hours and minutes go through countWithUnit
 * with this object's locale tag; the rest are simple templates. Some keys that share one English
 * word have different Spanish words here, so entries must not be merged because their English
 * texts match. Longer instructions address the user formally, with verb forms such as "Programe"
 * and "Toque".
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Spanish texts. */
export class SEs implements S {
  /**
   * Read by days, hours and minutes when they call countWithUnit. It must change together with the
   * unit words if this class is ever copied as the start of another language.
   */
  readonly localeName = 'es';

  readonly noSignal = 'Sin señal';
  readonly backward = 'Atrás';
  readonly appChoice = 'Aplicación';
  readonly preset = 'Preajuste';
  deleteAppConfirm(app: string): string {
    return `Borrar "${app}"?`;
  }
  readonly deleteAppDataHint = 'Al borrar esta aplicación, también se borrarán sus datos.';
  /**
   * Equal to cancel in Spanish and English, but the Hebrew class uses two different words for the
   * two keys, so the dialog button needs an entry of its own.
   */
  readonly appDialogCancel = 'Cancelar';
  readonly deleteAppButton = 'Borrar';
  readonly scale = 'Escala';
  readonly onlyAppLogs = 'Solo registros de aplicaciones';
  readonly export = 'Exportar';
  readonly back = 'Atrás';
  readonly settingsTitle = 'Ajustes';
  readonly close = 'Cerrar';

  readonly information = 'Información';
  readonly launcherVersion = 'DASHRA VERSION';
  build(commit: string): string {
    return `Buid: ${commit}`;
  }
  readonly saveLogToDownloads = 'Guardar registro en Descargas';

  readonly communities = 'COMUNIDADES';
  readonly launcherCommunity = 'Dashra en Telegram';
  readonly partnerCommunity = 'NOVIX en Telegram';
  readonly communityInTelegram = 'COMUNIDAD EN TELEGRAM';

  readonly customSchedule = 'Horario personalizado';
  readonly sunsetToSunrise = 'Del atardecer al amanecer';
  readonly light = 'Claro';
  readonly dark = 'Oscuro';
  readonly appearanceHeader = 'APARIENCIA';
  readonly sunset = 'Atardecer';
  readonly sunrise = 'Amanecer';
  /**
   * Keeps the order of the arguments: "22:00" and "07:00" give "22:00 Hasta 07:00". Both must be
   * formatted for display beforehand, as nothing here looks at their content.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} Hasta ${to}`;
  }
  sunTimesRange(from: string, to: string): string {
    return `${from} Hasta ${to}`;
  }
  readonly automatic = 'Automático';
  readonly options = 'Opciones';
  readonly appearanceSchedule = 'Horario de apariencia';
  /**
   * "Programe" is the formal imperative, matching "Mantenga", "Configure" and "Conceda" in later
   * hints. A new instruction in the informal form would break the tone.
   */
  readonly appearanceScheduleHint =
    'Programe las horas para cambiar la apariencia automáticamente. Dashra puede cambiar la apariencia mientras está en movimiento.';

  readonly driverSide = 'LADO DEL CONDUCTOR';
  readonly dockHeader = 'PUERTO';
  readonly dockSideLeft = 'Izquierda';
  readonly dockSideRight = 'Derecha';
  readonly pinned = 'Fijado';
  readonly alwaysOnScreen = 'Siempre en pantalla';
  readonly dockClock = 'Reloj';
  readonly fullscreenClock = 'Reloj a pantalla completa';
  readonly longPressClockOnly = 'La pulsación prolongada solo funciona con el reloj del Dock.';
  readonly dynamicClockAndNetwork = 'Reloj y red dinámicos';
  /**
   * Names the 5 seconds of inactivity in words, as the English hint does, so the figure has to be
   * kept in step with the real delay in every language class.
   */
  readonly dockClockHint =
    'Cuando esta función está activada, el reloj y la señal de red permanecen visibles hasta que toque la pantalla. Al tocarla, se ocultan automáticamente y vuelven a mostrarse tras 5 segundos de inactividad. Esta función solo está disponible con el Dock sin fijar.';

  readonly homeButton = 'Botón de inicio';
  /**
   * Capital letters keep their accents in Spanish, and they are typed here directly. Keep them
   * when editing a heading, as in "ACCIÓN" and "TAMAÑO".
   */
  readonly actionOnLongPress = 'ACCIÓN CON PULSACIÓN PROLONGADA';
  readonly homeButtonLaunchApp = 'Abrir aplicación';
  readonly toggleAppearance = 'Cambiar apariencia';
  readonly homeButtonApp = 'Aplicación';
  readonly notSelected = 'Sin seleccionar';

  readonly personalHotspot = 'Punto de acceso personal';
  readonly hotspot = 'Punto de acceso personal';
  readonly autoHotspotTitle = 'Automático';
  readonly autoHotspotHint =
    'Cuando esta función está activada, el punto de acceso personal se activará automáticamente después de que arranque el sistema y se inicie Dashra.';
  readonly networkName = 'Nombre de la red';
  readonly cantBeEmpty = 'No puede estar vacío';
  networkNameLengthError(min: number, max: number): string {
    return `El nombre de la red debe contener desde ${min} a ${max} caracteres`;
  }
  readonly notAllowedCharacters = 'Contiene caracteres no permitidos';
  /**
   * Only the minimum varies: 1 gives "al menos 1 caracteres" in the second paragraph and 8 gives
   * "al menos 8 caracteres". The doubled line break separates the paragraphs and should survive
   * any rewording.
   */
  hotspotNameHint(min: number): string {
    return `Otros usuarios se unirán a su red Wi-Fi compartida con este nombre.\n\nEl nombre debe contener al menos ${min} caracteres. Cambiar el nombre desconectará a todos los usuarios conectados.`;
  }
  readonly password = 'Contraseña';
  /**
   * States a range that the caller has already checked: 8 and 63 give "La contraseña debe contener
   * de 8 a 63 caracteres". Swapped arguments would compile, since both are numbers, and show the
   * range backwards.
   */
  passwordLengthError(min: number, max: number): string {
    return `La contraseña debe contener de ${min} a ${max} caracteres`;
  }
  /**
   * Shares its minimum with passwordLengthError in meaning but not in code; the caller passes it
   * to each, so both calls should take it from one place.
   */
  hotspotPasswordHint(min: number): string {
    return `Otros usuarios se unirán a su red Wi-Fi compartida usando esta contraseña.\n\nLa contraseña debe contener al menos ${min} caracteres. Cambiar la contraseña desconectará a todos los usuarios conectados.`;
  }
  readonly cancel = 'Cancelar';
  readonly done = 'Listo';
  readonly maximizeCompatibility = 'Maximizar compatibilidad';
  readonly maximizeCompatibilityHint =
    'Si se activa, el rendimiento de Internet puede reducirse en los dispositivos conectados a su punto de acceso.';

  readonly softwareUpdate = 'Actualización de software';
  readonly softwareUpdateAvailable = 'Actualización de software disponible';
  readonly autoDownload = 'Descarga automática';
  readonly download = 'Descargar';
  readonly install = 'Instalar';
  readonly checkingForUpdate = 'Buscando actualizaciones…';
  readonly latestSoftwareInstalled = 'Software más reciente instalado.';
  /**
   * "MB" is an international symbol and stays the same in all three language classes. The caller
   * supplies the amount already in megabytes: 250 gives "250 MB".
   */
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = 'Descargado';
  readonly updateFixesAndImprovements = 'Esta versión incluye correcciones y mejoras.';
  aboutTimeRemaining(time: string): string {
    return `Acerca de ${time} restante`;
  }
  readonly estimatingTimeRemaining = 'Calculando el tiempo restante…';
  readonly preparingUpdate = 'Preparando la actualización…';
  readonly installingUpdate = 'Instalando la actualización…';
  /**
   * Reads the tag from localeName instead of repeating 'es', so these three duration methods
   * cannot drift apart in the locale they pass.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' días' });
  }
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' horas' });
  }
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' minutos' });
  }
  /**
   * Begins in lower case, unlike the labels around it, which suits a phrase placed inside a longer
   * sentence.
   */
  readonly lessThanAMinute = 'menos de un minuto';
  readonly updateAvailable = 'Actualización disponible';
  readonly updateDownloaded = 'Actualización descargada';
  readonly deleteLauncher = 'Eliminar Dashra';
  readonly setAsDefault = 'Establecer como predeterminado';
  readonly appUpdate = 'Actualización de la aplicación';
  readonly updating = 'Actualizando…';
  readonly installing = 'Instalando…';

  readonly gestures = 'Gestos';
  readonly leftWidget = 'Widget izquierdo';
  readonly rightWidget = 'Widget derecho';
  readonly topWidget = 'Widget superior';
  readonly bottomWidget = 'Widget inferior';
  readonly singleWidget = 'Widget único';
  readonly swipeLeft = 'Deslizar a la izquierda';
  readonly swipeRight = 'Deslizar a la derecha';
  readonly swipeUp = 'Deslizar hacia arriba';
  readonly swipeDown = 'Deslizar hacia abajo';
  readonly longPress = 'Pulsación prolongada';
  readonly noAction = 'Sin acción';
  readonly goBack = 'Volver';
  readonly addWidget = 'Añadir widget';
  /**
   * Same words as homeButtonLaunchApp, held separately so that the gesture action and the home
   * button choice can be worded independently.
   */
  readonly launchAppAction = 'Abrir aplicación';
  readonly openAppFullscreen = 'Abrir a pantalla completa';
  readonly moveApp = 'Mover aplicación';
  readonly openAppInSingleWidget = 'Abrir en widget único';
  readonly stopApp = 'Detener aplicación';
  /**
   * The target comes last and is inserted unchanged, so its own capitals show in the middle of the
   * phrase: "Widget derecho" gives "Intercambiar con Widget derecho".
   */
  swapAppsWith(target: string): string {
    return `Intercambiar con ${target}`;
  }
  /**
   * The four position words are in lower case, whereas dockSideLeft and dockSideRight are
   * capitalised. The two sets are therefore not interchangeable, although their English texts are
   * identical.
   */
  readonly positionLeft = 'izquierda';
  readonly positionRight = 'derecha';
  readonly positionTop = 'arriba';
  readonly positionBottom = 'abajo';
  readonly preserveSize = 'Mantener tamaño';
  readonly application = 'Aplicación';
  readonly withoutApp = 'Sin aplicación';
  readonly scaleHeader = 'ESCALA';
  readonly preserveScale = 'Mantener escala';
  readonly sizeHeader = 'TAMAÑO';
  readonly widgetsHeader = 'WIDGETS';

  readonly presetOnStart = 'Preajuste al iniciar';
  readonly lastOpenedApps = 'Últimas aplicaciones abiertas';

  readonly reduceWhitePoint = 'Reducir punto blanco';
  readonly dimColors = 'Atenuar colores';
  /**
   * Spanish answers with "Sí" and "No" where English has "On" and "Off". They suit a yes-or-no
   * setting and should be changed as a pair.
   */
  readonly dimColorsOn = 'Sí';
  readonly dimColorsOff = 'No';
  readonly whiteColorIntensity = 'INTENSIDAD DEL COLOR BLANCO';
  readonly applyToWidgets = 'Aplicar a los widgets';

  readonly musicAutoplay = 'Reproducción automática de música';
  readonly waitForNetworkConnection = 'Esperar conexión de red';
  readonly startDelayHeader = 'RETARDO DE INICIO';
  /**
   * "seg" is an abbreviation that does not vary with the count, so 1 gives "1 seg" and 10 gives
   * "10 seg" without a plural lookup.
   */
  seconds(count: number): string {
    return `${count} seg`;
  }
  /**
   * The first paragraph warns that some applications may not respond; the second lists conditions
   * that must all hold: system start, launcher set as default, and the application opened in a
   * widget. Keep all three when shortening.
   */
  readonly autoplayHint =
    'Es posible que la reproducción automática no funcione con algunas aplicaciones.\n\nLa función solo actúa al arrancar el sistema si el launcher está establecido como predeterminado y la aplicación requerida se abre al arrancar en uno de los widgets.';
  /**
   * Differs from deleteAppButton, which says "Borrar", though both are "Delete" in English. Using
   * one key for the other would change what Spanish users see.
   */
  readonly delete = 'Eliminar';
  readonly deleteSettings = 'Eliminar ajustes';
  readonly addApp = 'Añadir aplicación';
  readonly supportedAppsNotInstalled = 'No hay aplicaciones compatibles instaladas';
  readonly alternateStartMethod = 'Método de inicio alternativo';

  readonly hiddenApps = 'Aplicaciones ocultas';
  readonly restore = 'Restaurar';
  readonly noHiddenApps = 'No hay aplicaciones ocultas';
  /**
   * A Spanish question opens with "¿", so the template has fixed marks at both ends and only the
   * quoted name varies: "Mapas" gives ¿Ocultar aplicación "Mapas"?
   */
  hideAppConfirm(app: string): string {
    return `¿Ocultar aplicación "${app}"?`;
  }
  /**
   * Refers to the settings screen as "Ajustes", the word held by settingsTitle. Renaming that
   * title means changing this hint and welcomeSettingsHint too, because the word is typed into
   * each.
   */
  readonly hiddenAppRestoreHint = 'La aplicación oculta se puede restaurar en Ajustes.';
  readonly hide = 'Ocultar';

  readonly appCrashed = 'La aplicación ha fallado';
  readonly relaunch = 'Volver a abrir';

  readonly clockTitle = 'Reloj';
  /**
   * Not the same word as settingsTitle, which is "Ajustes"; the English class has "Settings" for
   * both. Choose the key by where the text appears, not by its English wording.
   */
  readonly settingsLabel = 'Configuración';
  readonly digital = 'Digital';
  readonly analog = 'Analógico';
  readonly secondHand = 'Segundero';
  readonly alwaysWhite = 'Siempre blanco';
  readonly alwaysWhiteHint =
    'Cuando esta función está activada, el reloj se muestra en blanco aunque la apariencia del sistema sea oscura.';

  /**
   * Ends in a line break so that text joined after it begins on the next line. An editor or
   * translation tool that strips trailing whitespace would lose that.
   */
  readonly welcomeTo = 'Bienvenido a\n';
  readonly appsAlwaysAtHand = 'Las aplicaciones que necesita, siempre a mano';
  readonly dockPresetsHint =
    'Mantenga pulsado el Dock de la izquierda para personalizar los preajustes de aplicaciones de inicio rápido.';
  readonly allAppsInQuickAccess = 'Todas las aplicaciones en acceso rápido';
  readonly quickLaunchHint =
    'Toque o deslice hacia arriba el indicador situado debajo del widget para abrir la lista de aplicaciones de inicio rápido.';
  readonly comfortableRideOptions = 'Opciones para un viaje cómodo';
  readonly welcomeSettingsHint =
    'Configure la reproducción automática de música, los gestos y otras funciones útiles en la aplicación Ajustes, a la derecha.';

  readonly locationServicesDisabled = 'Los servicios de localización están desactivados';
  readonly turnOnLocationServices =
    'Active los servicios de localización en los ajustes del sistema para usar esta función.';
  /**
   * Concerns permission, not the device-wide switch covered by locationServicesDisabled. The
   * remedy differs as well: grantLocationPermission says "Conceda", while turnOnLocationServices
   * says "Active".
   */
  readonly locationNotAllowed = 'El uso de los servicios de localización no está permitido';
  readonly grantLocationPermission =
    'Conceda el permiso de localización en los ajustes del sistema para usar esta función.';
  readonly closeDialog = 'Cerrar';

  readonly startDelay = 'Retardo de inicio';
  readonly startDelayHint =
    'Configure un retardo para las aplicaciones que dependen de los servicios de Android, para que funcionen mejor en los widgets.';

  readonly wallpaper = 'Fondo de pantalla';

  readonly headUnitRefusedChange = 'La unidad principal no aceptó el cambio.';
  readonly updateCheckFailed = 'No se pudo buscar actualizaciones.';
}
