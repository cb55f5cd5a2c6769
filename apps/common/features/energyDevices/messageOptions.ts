import {
  DeliveryChannel,
  deviceParticipant,
  ExternalAuthType,
  LocalParticipant,
  localParticipant,
  serviceParticipant,
  VelqaService,
  type MessageOptions,
} from '@velqaone/energy-protocol';

/** A device on the phone's local network (its own access point), the installer's phone as client. */
export function localClientMessageOptions(din: string): MessageOptions {
  return {
    externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_PRESENCE,
    deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_LOCAL_HTTPS,
    ourParticipant: localParticipant(LocalParticipant.LOCAL_PARTICIPANT_INSTALLER),
    theirParticipant: deviceParticipant(din),
  };
}

/** A device reached through the cloud command service. */
export function quindelClientMessageOptions(din: string): MessageOptions {
  return {
    externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND,
    deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_QUINDEL_COMMAND,
    ourParticipant: serviceParticipant(VelqaService.VELQA_SERVICE_COMMAND),
    theirParticipant: deviceParticipant(din),
  };
}
